/** A plain action of the store: its type and a payload record. */
export type PlainAction<TPayload = undefined> = { type: string; payload: TPayload };
