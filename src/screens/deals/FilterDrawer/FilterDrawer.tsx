/*
 * Draws a bottom sheet for one filter: a title, a two-column list of entries led by "all", and the
 * cancel and choose buttons. Presses go to `useFilterDrawer`, which gives back the working
 * selection that the cells are ticked from; the applied ids in `selected` belong to the caller.
 * The list area shows one of three things: a spinner, a retry notice, or the entries with the
 * notice below them. Scrolling to the end asks the caller for more entries.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { Spinner } from '../../../components/Spinner/Spinner';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FilterEntryCell } from './FilterEntryCell';
import { ALL_ENTRY_ID, isInert, isSelected, type FilterEntry } from './filterSelection';
import { useFilterDrawer } from './useFilterDrawer';

/**
 * `TId` ties the ids of `items`, `selected` and `onSelect` together, so a caller gets back the
 * same id type it passed in.
 */
export type FilterDrawerProps<TId extends number> = {
  /**
   * The real entries only; the sheet adds "all" itself.
   */
  items: readonly (FilterEntry & { id: TId })[];
  visible: boolean;
  /**
   * Called when the list nears its end, so it may come when there is nothing more to load; the
   * caller decides whether to ask.
   */
  onEndReached: () => void;
  title: string;
  onClose: () => void;
  /**
   * The ids applied at present, in the order in which they were picked.
   */
  selected: readonly TId[];
  /**
   * Gets the whole new selection, not a change to it; an empty list means "all".
   */
  onSelect: (ids: TId[]) => void;
  themeMode?: ThemeMode | null;
  /** Whether the last request for entries failed; the sheet then offers `onRetry`. */
  failed?: boolean;
  /**
   * Needed for the notice: without it `failed` draws nothing.
   */
  onRetry?: () => void;
  testID: string;
};

/** The whole sheet, the bottom inset under its buttons included. */
const SHEET_HEIGHT = 570;
/**
 * Fixed, so the buttons keep their place whether entries, the spinner or the notice are shown. Of
 * the sheet's 570 it leaves 190 for the title, the buttons and the bottom inset.
 */
const LIST_HEIGHT = 380;

/** A bottom sheet in which the values of one filter are picked from two columns, then chosen or dropped. */
export function FilterDrawer<TId extends number>(props: FilterDrawerProps<TId>) {
  const { items, title, themeMode, onEndReached, failed = false, onRetry, testID } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The cells must be drawn from `working`: `selected` does not change while the user is still
  // picking. `onDismiss` is tied to the sheet's own closing, which dragging it down also brings
  // about, while the two buttons have handlers of their own.
  const { sheetRef, working, onItemSelect, onDismiss, onCancel, onConfirm } = useFilterDrawer(props);
  // "All" has no deal count and comes first. Because this list is never empty, the choice between
  // spinner and entries below looks at `items` instead; otherwise a loading sheet would show a
  // lone "all".
  const entries: FilterEntry[] = [{ id: ALL_ENTRY_ID, name: t('m_v3_DEALS_all') }, ...items];
  // Null serves both places it is used in: with no entries `??` falls through to the spinner, and
  // as the list's footer it draws nothing. After a failed further page the loaded entries
  // therefore stay, with the notice below them.
  const retry = failed && onRetry ? <RetryNotice onRetry={onRetry} testID={`${testID}.failed`} /> : null;

  return (
    <BottomSheet
      ref={sheetRef}
      height={SHEET_HEIGHT}
      openDuration={250}
      closeOnDragDown
      onClose={onDismiss}
      customStyles={{ container: [styles.panel, { backgroundColor: colors.background }] }}
      testID={testID}
      accessibilityLabel={title}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
      <View style={styles.listArea}>
        {items.length === 0 ? (
          (retry ?? (
            <Spinner color={colors.activityIndicator} style={styles.spinner} testID={`${testID}.loading`} />
          ))
        ) : (
          <FlatList
            data={entries}
            numColumns={2}
            // The entries run on below the sheet's fold; a scroll bar that stays says so.
            persistentScrollbar
            keyExtractor={(entry) => String(entry.id)}
            onEndReached={onEndReached}
            ListFooterComponent={retry}
            renderItem={({ item }) => (
              <FilterEntryCell
                name={item.name ?? ''}
                selected={isSelected(item.id, working)}
                inert={isInert(item)}
                onPress={() => onItemSelect(item)}
                themeMode={themeMode}
                testID={`${testID}.entry.${item.id}`}
              />
            )}
          />
        )}
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        <ButtonComponent
          type="tertiary"
          onPress={onCancel}
          customStyles={styles.cancel}
          testID={`${testID}.cancel`}
        >
          {t('m_v3_DEALS_cancel')}
        </ButtonComponent>
        <ButtonComponent
          type="primary"
          onPress={onConfirm}
          customStyles={styles.choose}
          testID={`${testID}.choose`}
        >
          {t('m_v3_DEALS_choose')}
        </ButtonComponent>
      </View>
    </BottomSheet>
  );
}

/**
 * The spinner fills the fixed list area and so sits within it. The buttons take 30% and 60% of
 * their row, and `space-between` puts the remaining tenth between them.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 12, marginBottom: 16 },
  listArea: { height: LIST_HEIGHT, paddingHorizontal: 8 },
  spinner: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  cancel: { width: '30%' },
  choose: { width: '60%', maxWidth: undefined },
});
