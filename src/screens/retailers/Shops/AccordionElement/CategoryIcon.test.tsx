/*
 * Checks which addresses lead to a request when a vector icon is drawn.
 */
import { render } from '@testing-library/react-native';

import { RetailerCategoryIcon } from '../../../../models/RetailerCategoryIcon';
import { CategoryIcon } from './CategoryIcon';

describe('CategoryIcon', () => {
  it('fetches a category’s vector icon only from an http(s) address', () => {
    // The promise never settles, so neither icon sets state later; only the calls count. The file
    // address is drawn first, yet the one recorded call is for the https address.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    const icon = (imageUrl: string) => new RetailerCategoryIcon({ id: 1, imageUrl });
    render(<CategoryIcon icon={icon('file:///data/icon.svg')} color="#000" />);
    render(<CategoryIcon icon={icon('https://img.example/icon.svg')} color="#000" />);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://img.example/icon.svg']);
    fetchMock.mockRestore();
  });
});
