/*
 * Takes the new list's name and hands creation back to the logic hook, which holds the title so
 * that it can be cleared on closing. An empty title blocks both ways of creating: the keyboard's
 * submit gets no handler and the main button is disabled, so the two conditions have to stay in
 * step.
 */
import { useTranslation } from 'react-i18next';

import { Input } from '../Input/Input';
import { SheetButtons } from './SheetButtons';
import { SheetHeading } from './SheetHeading';
import type { AddToListDrawerViewProps } from './useAddToListDrawerLogic';

type CreateListStepProps = Pick<
  AddToListDrawerViewProps,
  'heading' | 'title' | 'setTitle' | 'onCloseModal' | 'onCreate'
>;

/** The second step: name a new list, which then takes the item. */
export function CreateListStep({ heading, title, setTitle, onCloseModal, onCreate }: CreateListStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <SheetHeading>{heading}</SheetHeading>
      <Input
        label={t('m_v3_SHOPPING_LISTS_name')}
        onChangeText={setTitle}
        autofocus
        onSubmit={title === '' ? undefined : onCreate}
        testID="add_to_list.list_name"
      />
      <SheetButtons
        testID="add_to_list.create"
        mainLabel={t('m_v3_SHOPPING_LISTS_save')}
        mainDisabled={title === ''}
        onCancel={onCloseModal}
        onMain={onCreate}
      />
    </>
  );
}
