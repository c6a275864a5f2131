/*
 * Draws one item row and joins two hooks: one supplies the tick with its animations, the other the
 * drag gesture, the slide and the drop marker. A press on the checkbox or the title flips the
 * tick, which is reported through `onSelect` and then tracked; a press on the row's bare area goes
 * to `onPress`. The comparison at the end decides when a row is drawn again, so it has to cover
 * whatever the drawing depends on.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Events } from '../../../services/tracking/events';
import { useAppTheme } from '../../../themes/useAppTheme';
import { shorten } from '../../../utils/shorten';
import { track } from '../shared/track';
import { useDraggableRow } from './dragAndDrop/useDraggableRow';
import { GripIcon, TickIcon } from './rowIcons';
import { useRowTick } from './useRowTick';

const TITLE_LENGTH = 27;
/**
 * Widens the 28-wide checkbox by 15 on each side, to 58. On the left this stays within the row's
 * padding of 16; on the right it passes the margin of 12 and meets the title, which flips the same
 * tick.
 */
const CHECKBOX_HIT_SLOP = 15;

export type ShoppingListItemComponentProps = {
  payload: ShoppingListStorageItem;
  /**
   * Swaps the checkbox for the grip; the title's press still flips the tick unless the row is
   * disabled.
   */
  editMode: boolean;
  /**
   * Concerns this row alone: it gives the row its height and background and is what the drag hook
   * receives, whereas `editMode` only changes the drawing.
   */
  editing: boolean;
  /**
   * Switches off the presses of the row, the checkbox and the title; the drag hook is not told of
   * it.
   */
  disabled: boolean;
  /** Counts the group actions on the row's group: each makes the row show the stored tick again. */
  tickReset: number;
  /**
   * This and the other callbacks are compared by identity, so a parent passing a new function on
   * each render would redraw the row each time.
   */
  onPress: (item: ShoppingListStorageItem) => void;
  onLongPress: (item: ShoppingListStorageItem) => void;
  /** Reports a tick of the item; `appLeaving` when the app is leaving and the tick must be saved at once. */
  onSelect: (item: ShoppingListStorageItem, appLeaving: boolean) => void;
};

function ShoppingListItemView({
  payload,
  editMode,
  editing,
  disabled,
  tickReset,
  onPress,
  onLongPress,
  onSelect,
}: ShoppingListItemComponentProps) {
  const { colors } = useAppTheme();
  // Zero until the title is laid out, so the strike-through has no width at first. The title hugs
  // its text, so a title 120 wide gets a line of 120, not one across the whole area.
  const [titleWidth, setTitleWidth] = useState(0);
  const { view, gesture, slide, isDragging, marker } = useDraggableRow(payload, editing);
  // `wasTicked` is the state before the flip: true means the item has just been unticked, hence
  // the unchecked event. The parent hears of the tick before it is tracked.
  const { shown, tick, strike, flip } = useRowTick(payload.done, tickReset, (wasTicked, appLeaving) => {
    onSelect(payload, appLeaving);
    track({
      name: wasTicked ? Events.SHOPPING_LIST_UNCHECKED_ELEMENT : Events.SHOPPING_LIST_CHECKED_ELEMENT,
    });
  });
  // The shared value is read inside the animated style, so the tick animates without rendering the
  // row again. At scale 0 only the outline shows; at 1 the filled disc of 28 covers the outline of
  // 24.
  const tickStyle = useAnimatedStyle(() => ({ transform: [{ scale: tick.get() }] }));
  // Scaling works from the centre, so the line grows outwards from the middle: at 0.5 a line of
  // 120 shows its middle 60.
  const strikeStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: strike.get() }] }));
  const testID = `shopping_list.item.${payload.id}`;
  // Positioned absolutely on the row's top or bottom edge, so showing it does not shift the rows
  // being dragged over.
  const markerLine = marker
    ? [
        styles.marker,
        marker === 'top' ? styles.markerTop : styles.markerBottom,
        { backgroundColor: colors.primaryText },
      ]
    : null;

  // The order of the children matters: the row's own pressable fills the background and comes
  // first, so the checkbox and the title lie above it and take their own presses.
  // `collapsable={false}` keeps the outer view a real native view on Android, where it could
  // otherwise be flattened and not be measurable. The title is hidden from screen readers as a
  // control of its own, because the checkbox already carries its text.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={view}
        collapsable={false}
        testID={`${testID}.drop`}
        style={[
          slide,
          isDragging && styles.dragged,
          editing && [styles.editing, { backgroundColor: colors.shopListItem }],
        ]}
      >
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={payload.title}
            disabled={disabled}
            onPress={() => onPress(payload)}
            onLongPress={() => onLongPress(payload)}
            style={StyleSheet.absoluteFill}
            testID={testID}
          />
          {editMode ? (
            <View style={styles.checkbox} testID={`${testID}.grip`}>
              <GripIcon color={colors.primaryText} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={payload.title}
              aria-checked={shown}
              disabled={disabled}
              hitSlop={CHECKBOX_HIT_SLOP}
              onPress={flip}
              style={styles.checkbox}
              testID={`${testID}.checkbox`}
            >
              <View style={[styles.circle, { borderColor: colors.primaryText }]} />
              <Animated.View style={[styles.filled, { backgroundColor: colors.primaryButton }, tickStyle]}>
                <TickIcon color={colors.primaryButtonText} />
              </Animated.View>
            </Pressable>
          )}
          <Pressable
            accessible={false}
            disabled={disabled}
            onPress={flip}
            onLongPress={() => onLongPress(payload)}
            style={styles.titleArea}
            testID={`${testID}.title`}
          >
            <Text
              numberOfLines={1}
              onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
              style={[styles.title, { color: colors.primaryText }]}
            >
              {shorten(payload.title, TITLE_LENGTH, true)}
            </Text>
            <Animated.View
              pointerEvents="none"
              style={[styles.strike, { width: titleWidth, backgroundColor: colors.primaryText }, strikeStyle]}
            />
          </Pressable>
          {payload.image ? <CachedImage source={{ uri: payload.image }} style={styles.image} /> : null}
        </View>
        {markerLine ? (
          <View pointerEvents="none" style={markerLine} testID={`${testID}.marker.${marker}`} />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

/** What a row is drawn from: a new copy of an unchanged item does not redraw it. */
const sameItem = (a: ShoppingListStorageItem, b: ShoppingListStorageItem) =>
  a === b ||
  (a.id === b.id &&
    a.title === b.title &&
    a.done === b.done &&
    a.order === b.order &&
    a.image === b.image &&
    a.retailer?.id === b.retailer?.id);

/**
 * While this returns true, the row keeps its last drawn payload, and its callbacks hand that one
 * on. A newly drawn item field must therefore join `sameItem`, and a new prop must join this list.
 * A `tickReset` going from 3 to 4 redraws the row even if the item is unchanged.
 */
const sameRowProps = (previous: ShoppingListItemComponentProps, next: ShoppingListItemComponentProps) =>
  sameItem(previous.payload, next.payload) &&
  previous.editMode === next.editMode &&
  previous.editing === next.editing &&
  previous.disabled === next.disabled &&
  previous.tickReset === next.tickReset &&
  previous.onPress === next.onPress &&
  previous.onLongPress === next.onLongPress &&
  previous.onSelect === next.onSelect;

/** One item: its checkbox, its title with the strike-through, its picture; in edit mode a drop target. */
export const ShoppingListItemComponent = memo(ShoppingListItemView, sameRowProps);

/**
 * A picture makes the row taller: 48 plus margins of 4 above and below is 56, against the minimum
 * of 40. The `zIndex` of `dragged` counts only among siblings, so lifting the row over other lines
 * also needs the raised cell in `DragCell`.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  editing: { minHeight: 64, borderRadius: 8, justifyContent: 'center' },
  dragged: { zIndex: 100, opacity: 0.8 },
  checkbox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  circle: { position: 'absolute', width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
  filled: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flexShrink: 1, justifyContent: 'center', minHeight: 40, marginRight: 8 },
  title: { alignSelf: 'flex-start', fontSize: 14, lineHeight: 20, height: 20 },
  strike: { position: 'absolute', left: 0, top: '49%', height: 1 },
  image: { width: 48, height: 48, borderRadius: 4, marginLeft: 'auto', marginVertical: 4, flexShrink: 0 },
  marker: { position: 'absolute', left: 0, right: 0, height: 2 },
  markerTop: { top: 0 },
  markerBottom: { bottom: 0 },
});
