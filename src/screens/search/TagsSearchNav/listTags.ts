import type { RequestResult } from '../../../api/types';
import { NewspaperTag, type NewspaperTagRecord } from '../../../models/NewspaperTag';
import { Retailer, type RetailerRecord } from '../../../models/Retailer';

type AutocompletePayload = {
  retailers?: RetailerRecord[];
  newspaperTags?: NewspaperTagRecord[];
};

export type Autocomplete = (params: { search: string }) => Promise<RequestResult<unknown>>;

/** The records of one group of the answer: none when the answer leaves the group out, a failure when it is damaged. */
function groupOf<T>(payload: unknown, name: keyof AutocompletePayload): T[] {
  const group = (payload as Record<string, unknown> | null)?.[name];
  if (group === undefined) return [];
  if (!Array.isArray(group)) throw new Error(`The suggestions hold no list of ${name}`);
  return group as T[];
}

/** The suggestions for a text: the retailers found, then the product tags, each in the server's order. */
export async function listTags(
  autocomplete: Autocomplete,
  { search }: { search: string },
): Promise<(Retailer | NewspaperTag)[]> {
  const { payload } = await autocomplete({ search });
  return [
    ...Retailer.collection(groupOf<RetailerRecord>(payload, 'retailers')),
    ...NewspaperTag.collection(groupOf<NewspaperTagRecord>(payload, 'newspaperTags')),
  ];
}
