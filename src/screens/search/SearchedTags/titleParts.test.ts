/*
 * In each row of the table `bold` and `rest` joined give the title back, and only a start that
 * matches letter for letter yields a bold part, so a later match stays plain.
 */
import { titleParts } from './titleParts';

describe('titleParts', () => {
  it.each([
    ['a title that begins with the query', 'Milk 3.2%', 'Mil', { bold: 'Mil', rest: 'k 3.2%' }],
    ['the query in another letter case', 'Milk', 'mil', { bold: '', rest: 'Milk' }],
    ['the query further on only', 'Oat milk', 'milk', { bold: '', rest: 'Oat milk' }],
    ['the whole title typed', 'Milk', 'Milk', { bold: 'Milk', rest: '' }],
    ['no query (the history)', 'Milk', undefined, { bold: '', rest: 'Milk' }],
    ['an empty title', '', 'Mi', { bold: '', rest: '' }],
  ])('%s', (_case, title, query, expected) => {
    expect(titleParts(title, query)).toEqual(expected);
  });
});
