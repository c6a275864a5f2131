import { Toast } from '../../../components/Toast/Toast';
import { CutedItemEditor } from '../CutedItem';
import type { CutOutRenameProps } from './useCutOutRename';

/** The undo toast after a rename and, above it, the rename sheet of a framed item. */
export function CutOutRename({ editing, closeEditor, save, toast }: CutOutRenameProps) {
  return (
    <>
      {toast ? <Toast {...toast} testID="reader.toast.renamed" /> : null}
      {editing ? <CutedItemEditor item={editing} onClose={closeEditor} onSave={save} /> : null}
    </>
  );
}
