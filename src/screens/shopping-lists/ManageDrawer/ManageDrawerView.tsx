/*
 * Draws the name sheet from what the hook returns and holds no state of its own. Typed text goes
 * up through setTitle, while forceTitle comes down to put the proposed or current title into the
 * field. The keyboard's submit and the main button share one handler, which itself refuses an
 * empty title.
 */
import { useTranslation } from 'react-i18next';

import { SheetButtons } from '../../../components/AddToListDrawer/SheetButtons';
import { Input } from '../../../components/Input/Input';
import { ListSheet } from '../shared/ListSheet';
import type { ManageDrawerViewProps } from './useManageDrawer';

const SHEET_HEIGHT = 290;

/** The sheet that names a new list or renames one. */
export function ManageDrawerView({
  data,
  title,
  setTitle,
  forceTitle,
  RBRef,
  onCloseModal,
  onCreateOrEdit,
}: ManageDrawerViewProps) {
  const { t } = useTranslation();
  // A list in data means renaming, null means a new list; that choice sets the heading and the
  // main button's label. Only '' disables the button, so a title of spaces can be saved.
  return (
    <ListSheet
      sheetRef={RBRef}
      height={SHEET_HEIGHT}
      heading={t(data ? 'm_v3_SHOPPING_LISTS_editList' : 'm_v3_SHOPPING_LISTS_addList')}
      onClose={onCloseModal}
      testID="list_name"
    >
      <Input
        label={t('m_v3_SHOPPING_LISTS_name')}
        forceValue={forceTitle}
        onChangeText={setTitle}
        onSubmit={onCreateOrEdit}
        autofocus
        testID="list_name.title"
      />
      <SheetButtons
        testID="list_name"
        mainLabel={t(data ? 'm_v3_SHOPPING_LISTS_change' : 'm_v3_SHOPPING_LISTS_save')}
        mainDisabled={title === ''}
        onCancel={onCloseModal}
        onMain={onCreateOrEdit}
      />
    </ListSheet>
  );
}
