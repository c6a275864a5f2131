import {
  SCREEN_ITEM,
  SCREEN_NEWSPAPER,
  SCREEN_RETAILER,
  SCREEN_SEARCH,
  STACK_DRAWER,
  STACK_FAVORITES,
  STACK_NEWSPAPER,
  STACK_SHOPS,
  STACK_WHATS_NEW,
} from '../../../../navigation/routes';
import type {
  ItemScreenParams,
  NewspaperScreenParams,
  RetailerScreenParams,
  SearchScreenParams,
} from '../../../../navigation/types';
import { linkId, linkSlug, linkTag } from './linkValues';

export const APP_LINK_SCHEME = 'tarvello://';

/** Where an app link leads: the route to navigate to and, for most links, the parameters handed with it. */
export type ViewConfig =
  | { view: typeof STACK_WHATS_NEW | typeof STACK_SHOPS }
  | { view: typeof STACK_WHATS_NEW | typeof STACK_FAVORITES; config: { params: { fromPush: true } } }
  | {
      view: typeof STACK_NEWSPAPER;
      config: { screen: typeof SCREEN_NEWSPAPER; params: NewspaperScreenParams };
    }
  | { view: typeof SCREEN_RETAILER; config: { screen: typeof SCREEN_RETAILER; params: RetailerScreenParams } }
  | { view: typeof STACK_DRAWER; config: { screen: typeof SCREEN_ITEM; params: ItemScreenParams } }
  | { view: typeof STACK_DRAWER; config: { screen: typeof SCREEN_SEARCH; params: SearchScreenParams } };

type LinkRule = { path: string; exact?: boolean; target: (rest: string) => ViewConfig | undefined };

const FROM_PUSH = { fromPush: true } as const;

function leafletTarget(id: number | undefined, coverImageId?: number): ViewConfig | undefined {
  if (id === undefined) return undefined;
  const params: NewspaperScreenParams = {
    id,
    ...(coverImageId === undefined ? {} : { coverImageId }),
    ...FROM_PUSH,
  };
  return { view: STACK_NEWSPAPER, config: { screen: SCREEN_NEWSPAPER, params } };
}

/** "id" or "id/coverImageId/…": further parts are ignored, an empty second part counts as none. */
function pageTarget(rest: string): ViewConfig | undefined {
  const [id, cover = ''] = rest.split('/');
  if (cover === '') return leafletTarget(linkId(id));
  const coverImageId = linkId(cover);
  return coverImageId === undefined ? undefined : leafletTarget(linkId(id), coverImageId);
}

function retailerTarget(rest: string): ViewConfig | undefined {
  const slug = linkSlug(rest);
  if (slug === undefined) return undefined;
  return { view: SCREEN_RETAILER, config: { screen: SCREEN_RETAILER, params: { slug, ...FROM_PUSH } } };
}

function productTarget(rest: string): ViewConfig | undefined {
  const id = linkId(rest);
  if (id === undefined) return undefined;
  return { view: STACK_DRAWER, config: { screen: SCREEN_ITEM, params: { id, ...FROM_PUSH } } };
}

function searchTarget(rest: string): ViewConfig | undefined {
  const tag = linkTag(rest);
  if (tag === undefined) return undefined;
  return { view: STACK_DRAWER, config: { screen: SCREEN_SEARCH, params: { tag, ...FROM_PUSH } } };
}

/** The link table, first match wins. */
const LINK_RULES: readonly LinkRule[] = [
  { path: 'deals', exact: true, target: () => ({ view: STACK_WHATS_NEW }) },
  { path: 'retailers', exact: true, target: () => ({ view: STACK_SHOPS }) },
  { path: 'deal/', target: (rest) => leafletTarget(linkId(rest)) },
  { path: 'retailer/', target: retailerTarget },
  { path: 'deals/ending', target: () => ({ view: STACK_WHATS_NEW, config: { params: FROM_PUSH } }) },
  { path: 'deals/page/', target: pageTarget },
  { path: 'products/', target: productTarget },
  { path: 'tag/', target: searchTarget },
  { path: 'favorites', target: () => ({ view: STACK_FAVORITES, config: { params: FROM_PUSH } }) },
];

/** The link without the first "tarvello://" in it and without its query. */
export function linkPath(link: string): string {
  const withoutScheme = link.replace(APP_LINK_SCHEME, '');
  const queryStart = withoutScheme.indexOf('?');
  return queryStart < 0 ? withoutScheme : withoutScheme.slice(0, queryStart);
}

/**
 * The navigation target of an app link or of a push message's `mobileUrl`, or undefined when the link
 * leads nowhere: its path matches no row of the table, or the value it carries does not have its form.
 */
export function getViewConfig(link: string): ViewConfig | undefined {
  const path = linkPath(link);
  const rule = LINK_RULES.find((row) => (row.exact ? path === row.path : path.startsWith(row.path)));
  return rule?.target(path.slice(rule.path.length));
}
