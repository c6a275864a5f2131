/*
 * Shows a field with the chosen option's label and, while open, a scrolling list laid over
 * whatever follows it. The parent owns the choice: the component keeps only whether the list is
 * open, reports a pick through `onValueChange`, and shows the new label once `selectedValue` comes
 * back changed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { ChevronIcon } from '../icons/ChevronIcon';
import { softShadow } from '../looks/softShadow';

/**
 * `value` is also the row's React key and part of its test ID, so it must be unique within one
 * list.
 */
export type PickerOption<TValue extends string> = { label: string; value: TValue };

export type ListPickerProps<TValue extends string> = {
  options: readonly PickerOption<TValue>[];
  /**
   * Matched by strict equality. When nothing matches, no row is drawn bold or announced as
   * selected.
   */
  selectedValue: TValue;
  /**
   * Called on every press of an option, including the one already selected.
   */
  onValueChange: (value: TValue) => void;
  /** Read out for the field and shown when no option matches. */
  prompt: string;
  testID: string;
};

/** A field that shows the chosen option and drops down the list of all options on a press. */
export function ListPicker<TValue extends string>({
  options,
  selectedValue,
  onValueChange,
  prompt,
  testID,
}: ListPickerProps<TValue>) {
  const { colors } = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when no option matches, which is why the label is read with `?.` below.
  const selected = options.find((option) => option.value === selectedValue);
  // Closing is requested before the parent is told, so the list shuts whatever the callback does.
  const choose = (value: TValue) => {
    setIsOpen(false);
    onValueChange(value);
  };

  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={prompt}
        accessibilityValue={{ text: selected?.label }}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        testID={testID}
        onPress={() => setIsOpen(!isOpen)}
        style={[styles.field, { backgroundColor: colors.pickerBackground }]}
      >
        <Text numberOfLines={1} style={[styles.fieldText, { color: colors.primaryText }]}>
          {selected?.label ?? prompt}
        </Text>
        <ChevronIcon color={colors.primaryText} up={isOpen} />
      </Pressable>
      {isOpen ? (
        <View
          style={[
            styles.dropDown,
            { backgroundColor: colors.background, borderColor: colors.primaryBorderColor },
            softShadow(colors.black, DROP_DOWN_SHADOW),
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option.value === selectedValue }}
                testID={`${testID}.option.${option.value}`}
                onPress={() => choose(option.value)}
                style={({ pressed }) => [
                  styles.option,
                  pressed && { backgroundColor: colors.secondaryBackground },
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    { color: colors.primaryTextPicker },
                    option.value === selectedValue && styles.chosen,
                  ]}
                >
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, yet read only while it draws, when the module has already been
 * evaluated.
 */
const DROP_DOWN_SHADOW = { offsetY: 4, blurRadius: 12, opacity: 0.15 };

/**
 * The list starts at 52, which is the field's height of 48 plus a gap of 4. It takes no room in
 * the layout, so the holder's `zIndex` is what lifts it over later siblings. With rows of at least
 * 44, a height of 208 shows fewer than five of them and the rest scroll.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 2 },
  field: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, fontSize: 16, marginRight: 8 },
  dropDown: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    maxHeight: 208,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { fontWeight: '700' },
});
