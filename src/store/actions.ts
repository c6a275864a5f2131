/** A plain action of the store: its type and a payload record. */
export type PlainAction<TPayload = undefined> = { type: string; payload: TPayload };

/** A plain action whose type alone tells the reducers what happened. */
export type BareAction = { type: string };
