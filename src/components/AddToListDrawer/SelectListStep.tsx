/*
 * Shows the prepared item's name beside a picker of lists and sends the user's decision to the
 * logic hook. The choice itself lives in the hook, so this step keeps no state: the picker reports
 * through setSelectedList, and the main button's label and action follow from isCreateNewSelected.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { Input } from '../Input/Input';
import { ListPicker } from '../ListPicker/ListPicker';
import { SheetButtons } from './SheetButtons';
import { SheetHeading } from './SheetHeading';
import type { AddToListDrawerViewProps } from './useAddToListDrawerLogic';

type SelectListStepProps = Pick<
  AddToListDrawerViewProps,
  | 'data'
  | 'heading'
  | 'getListPickerOptions'
  | 'selectedList'
  | 'setSelectedList'
  | 'isCreateNewSelected'
  | 'onCloseModal'
  | 'onSelect'
  | 'setStep'
>;

/** The first step: the item's name, the list to put it into, and add (or go on to name a new list). */
export function SelectListStep(props: SelectListStepProps) {
  const { data, heading, getListPickerOptions, selectedList, setSelectedList, isCreateNewSelected } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const prompt = t('m_v3_SHOPPING_LISTS_shoppingList');

  // With the create option chosen, the main button just moves on to the naming step and stores
  // nothing. Otherwise onSelect runs without arguments, so its default, the chosen list, applies.
  // The arrow around it matters: the button calls its handler with the press event, which onSelect
  // would take for a list id.
  return (
    <>
      <SheetHeading>{heading}</SheetHeading>
      <Input
        label={t('m_v3_SHOPPING_LISTS_productName')}
        forceValue={data?.title}
        onChangeText={() => undefined}
        disabled
        testID="add_to_list.product_name"
      />
      <Text style={[styles.label, { color: colors.primaryText }]}>{prompt}</Text>
      <ListPicker
        options={getListPickerOptions()}
        selectedValue={selectedList}
        onValueChange={setSelectedList}
        prompt={prompt}
        testID="add_to_list.picker"
      />
      <SheetButtons
        testID="add_to_list.select"
        mainLabel={isCreateNewSelected ? t('m_v3_SHOPPING_LISTS_save') : t('m_v3_SHOPPING_LISTS_add')}
        onCancel={props.onCloseModal}
        onMain={isCreateNewSelected ? () => props.setStep('create') : () => props.onSelect()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 10, marginBottom: 8 },
});
