/** The server's paging record of a list, with what view-models add to it. */
export type ListMeta = {
  currentPage?: number;
  hasMorePages?: boolean;
  perPage?: number;
  [field: string]: unknown;
};

/** One loaded list. `pureElements` holds the items without ad entries where `elements` holds rows with ads. */
export type ListState<TElement = unknown, TPureElement = TElement> = {
  params: Record<string, unknown>;
  isLoading: boolean;
  isLoaded: boolean;
  elements: TElement[];
  meta?: ListMeta;
  error: boolean;
  pureElements: TPureElement[];
};

/** One loaded element. */
export type ElementState<TData = unknown> = {
  params: Record<string, unknown>;
  data: TData | null;
  isLoading: boolean;
  isLoaded: boolean;
  error: boolean;
};

/** A fresh list state: nothing asked, nothing loaded. Every call returns new records. */
export function createListState<TElement = unknown, TPureElement = TElement>(): ListState<
  TElement,
  TPureElement
> {
  return { params: {}, isLoading: false, isLoaded: false, elements: [], error: false, pureElements: [] };
}

/** A fresh element state: nothing asked, nothing loaded. Every call returns new records. */
export function createElementState<TData = unknown>(): ElementState<TData> {
  return { params: {}, data: null, isLoading: false, isLoaded: false, error: false };
}

function freezeMarkup<T extends Record<string, unknown>>(markup: T): Readonly<T> {
  Object.values(markup).forEach(
    (field) => typeof field === 'object' && field !== null && Object.freeze(field),
  );
  return Object.freeze(markup);
}

/**
 * The initial list and element states. Frozen, nested records included, so that no one changes them in
 * place. Build a state with the factories above: a spread (`{ ...LIST_MARKUP }`) would share the frozen
 * `params` and `elements` with every other such state.
 */
export const LIST_MARKUP: Readonly<ListState<never>> = freezeMarkup(createListState<never>());
export const ELEMENT_MARKUP: Readonly<ElementState<never>> = freezeMarkup(createElementState<never>());
