import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { PageCutOutsView } from './PageCutOutsView';
import { usePageCutOuts } from './usePageCutOuts';

/** The cut-outs and deals of a leaflet page, framed over it. */
export const PageCutOuts = connectScreen(
  (root) => ({ shoppingLists: root.shoppingLists.list }),
  NO_ACTIONS,
)(withHook(usePageCutOuts, PageCutOutsView));

export { useCutOutRename } from './useCutOutRename';
export { CutOutRename } from './CutOutRename';
