import type { ListMeta } from '../store/markup';
import { isRecord } from '../utils/isRecord';

/** A list of an answer: its records and the server's paging record. */
export type ResourceListAnswer<TRecord> = { elements: TRecord[]; meta?: ListMeta };

/** The list held under `resource` in an answer body; an answer without one reads as an empty list. */
export function readResourceList<TRecord>(payload: unknown, resource: string): ResourceListAnswer<TRecord> {
  const list = isRecord(payload) ? payload[resource] : undefined;
  if (!isRecord(list) || !Array.isArray(list.elements)) return { elements: [] };
  return {
    elements: list.elements as TRecord[],
    meta: isRecord(list.meta) ? (list.meta as ListMeta) : undefined,
  };
}
