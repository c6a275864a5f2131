/*
 * Drives the screen of one deal. The route's id and the focus go into a loader that holds at most
 * one answer, tagged with the request it belongs to; the deal, its leaflet and the failure flag
 * all come from that answer. Sharing and adding to a list arrive as app events rather than through
 * the returned values, and the latest add is kept in state so that it can be undone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { single } from '../../../api/actions/newspaperProductsActions';
import type { remove } from '../../../api/actions/shoppingListsActions';
import { useAddedToListText } from '../../../components/AddToListDrawer/addedToListText';
import type { ConnectedProps } from '../../../components/wrappers';
import { NewspaperProduct, type NewspaperProductRecord } from '../../../models/NewspaperProduct';
import type { ScreenProps } from '../../../navigation/types';
import type { ShoppingListStorageItemRecord } from '../../../models/ShoppingListStorageItem';
import { useAppEvent } from '../../../services/events/useAppEvent';
import { shareMessage } from '../../../services/share/share';
import { Events } from '../../../services/tracking/events';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Tracking } from '../../../services/tracking/Tracking';
import { productEventParams, productLeaflet, productWebLink } from './productTexts';

export type ItemScreenActions = { removeShoppingListItem: typeof remove };
export type ItemScreenProps = ScreenProps<'Item'> & ConnectedProps<Record<string, never>, ItemScreenActions>;

type ProductAnswer = { newspaperProduct: NewspaperProductRecord };
/**
 * An answer without a product stands for a failed request; no answer at all means that none has
 * come yet or that it was dropped.
 */
type Answer = { request: string; product?: NewspaperProduct };
type AddedItem = { item: ShoppingListStorageItemRecord; listId: string };

/** Loads one deal by its id. */
const singleProduct = (id: number) =>
  single({ id }).then(({ payload }) => new NewspaperProduct((payload as ProductAnswer).newspaperProduct));

/**
 * The deal of the route, loaded whenever the screen gains focus or the route names another deal, and dropped
 * when it loses focus. An answer for a deal no longer asked for is dropped too.
 */
function useProduct(id: number, isFocused: boolean) {
  const [attempt, setAttempt] = useState(0);
  // Names one try, such as 7#0 for deal 7 and 7#1 after a retry, so that a retry of the same deal
  // also reruns the effect.
  const request = `${id}#${attempt}`;
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  /** Drops the deal held, so that the indicator shows until the next answer. */
  const resetProduct = useCallback(() => setAnswer(undefined), []);

  useEffect(() => {
    if (!isFocused) return undefined;
    let current = true;
    // A rejected request and a throw while the model is built both reach the second handler, which
    // records the failure.
    singleProduct(id).then(
      (product) => current && setAnswer({ request, product }),
      () => current && setAnswer({ request }),
    );
    return () => {
      current = false;
      resetProduct();
    };
  }, [id, isFocused, request, resetProduct]);

  // Right after the id or the attempt changes, the old answer is still in state until the effect's
  // cleanup clears it. Comparing the keys hides it in that render, so deal 7 does not show under
  // the route of deal 8.
  const held = answer?.request === request ? answer : undefined;
  return {
    product: held?.product ?? null,
    failed: held !== undefined && !held.product,
    retry: () => setAttempt((count) => count + 1),
  };
}

/** `ItemScreenState`: the deal with its sections, its share link and the undo after an add. */
export function useItem({ route, actions }: ItemScreenProps) {
  const { t } = useTranslation();
  const addedText = useAddedToListText();
  const isFocused = useIsFocused();
  const { product, failed, retry } = useProduct(route.params.id, isFocused);
  const [added, setAdded] = useState<AddedItem | null>(null);

  useAppEvent(
    'onShareItem',
    product
      ? () => {
          const shared = { name: Events.ITEM_SHARE, params: productEventParams(product) };
          runInBackground(Events.ITEM_SHARE, Tracking.trackEvent(shared));
          const link = {
            message: productWebLink(product, t('m_v3_DEALS_path')),
            title: t('m_v3_CONFIG_shareTitle'),
          };
          runInBackground('shareItem', shareMessage(link));
        }
      : null,
  );
  // Adds are taken up only while this screen has focus, and an item without a title is held with
  // an empty one.
  useAppEvent(
    'onAddToShoppingList',
    isFocused ? ({ item, listId }) => setAdded({ item: { ...item, title: item.title ?? '' }, listId }) : null,
  );

  // Without a held add this leaves the lists alone; clearing it afterwards keeps a later call from
  // removing the same item again.
  const undo = () => {
    if (added) actions.removeShoppingListItem(added.item, added.listId);
    setAdded(null);
  };

  return {
    product,
    leaflet: product ? productLeaflet(product) : null,
    failed,
    retry,
    texts: {
      loadError: t('m_v3_ITEM_loadError'),
      added: addedText,
    },
    added,
    undo,
    dismissUndo: () => setAdded(null),
  };
}

export type ItemViewProps = ReturnType<typeof useItem>;
