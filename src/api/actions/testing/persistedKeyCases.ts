import type { AppThunk, RootState } from '../../../store/types';

/** A stored key's case: what was stored, how the app loads it, and what the slice must hold afterwards. */
export type StoredKeyCase = {
  key: string;
  stored: unknown;
  load: () => AppThunk<Promise<unknown>>;
  inSlice: (state: RootState) => unknown;
  expected: unknown;
};

/** The data actions of the stored keys, required anew after `freshStore` so that they use its store. */
/* eslint-disable @typescript-eslint/no-require-imports -- modules reset by `freshStore` must be required late */
export const persistedActions = () => ({
  config: require('../configActions') as typeof import('../configActions'),
  retailers: require('../retailersActions').RetailersActions,
  newspapers: require('../newspapersActions').NewspapersActions,
  lists: require('../shoppingListsActions').ShoppingListsActions,
  search: require('../searchActions').SearchActions,
});
/* eslint-enable @typescript-eslint/no-require-imports */

export const idsOf = (records: readonly { id: unknown }[]) => records.map(({ id }) => id);
