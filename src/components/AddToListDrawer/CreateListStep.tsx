import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Heading } from '../Heading/Heading';
import { Input } from '../Input/Input';
import { SheetButtons } from './SheetButtons';
import type { AddToListDrawerViewProps } from './useAddToListDrawerLogic';

type CreateListStepProps = Pick<AddToListDrawerViewProps, 'title' | 'setTitle' | 'onCloseModal' | 'onCreate'>;

/** The second step: name a new list, which then takes the item. */
export function CreateListStep({ title, setTitle, onCloseModal, onCreate }: CreateListStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <Heading level="h1" customStyles={styles.heading}>
        {t('m_v3_SHOPPING_LISTS_addList')}
      </Heading>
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

const styles = StyleSheet.create({ heading: { fontSize: 18, marginBottom: 8 } });
