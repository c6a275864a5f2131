import { Toast } from '../../../components/Toast/Toast';
import { CutedItemEditor } from '../CutedItem';
import type { CutOutRenameProps } from './useCutOutRename';

/** The rename sheet of a framed item and the undo toast after a rename. */
export function CutOutRename({ editing, closeEditor, save, toast }: CutOutRenameProps) {
  return (
    <>
      {editing ? <CutedItemEditor item={editing} onClose={closeEditor} onSave={save} /> : null}
      {toast ? <Toast {...toast} testID="reader.toast.renamed" /> : null}
    </>
  );
}
