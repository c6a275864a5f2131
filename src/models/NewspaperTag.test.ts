/*
 * Checks that a tag carries its search-list fields, survives storage as JSON and keeps its order
 * in a collection.
 */
import { NewspaperTag } from './NewspaperTag';

describe('NewspaperTag', () => {
  const record = { id: 4, tag: 'kawa', slug: 'kawa', displayName: 'Kawa' };

  it('shows itself in search lists by its display name', () => {
    expect(new NewspaperTag(record)).toMatchObject({
      ...record,
      searchTitle: 'Kawa',
      searchResourceType: 'NewspaperTag',
    });
  });

  it('reads back from its JSON with the same fields', () => {
    const tag = new NewspaperTag(record);
    // Strict equality also compares the class, and the search fields are derived again from
    // `displayName` and not read from the JSON.
    expect(new NewspaperTag(JSON.parse(JSON.stringify(tag)))).toStrictEqual(tag);
  });

  it('builds one tag per record, in order', () => {
    expect(NewspaperTag.collection([record, { ...record, id: 5 }]).map((tag) => tag.id)).toEqual([4, 5]);
  });
});
