/*
 * Pins which callbacks a press on a tile reaches, and in what order, for different mixes of
 * callbacks, with and without a retailer.
 */
import { retailerRecord } from '../../models/fixtures';
import { Retailer } from '../../models/Retailer';
import { pressRetailerTile } from './pressRetailerTile';

const retailer = new Retailer(retailerRecord());
/**
 * A flag left out passes undefined rather than an empty function, because pressRetailerTile
 * branches on whether a callback is present.
 */
type Given = { select?: boolean; navigate?: boolean };

describe('pressRetailerTile', () => {
  it.each<[string, Retailer | undefined, Given, string[]]>([
    ['reports the selection and opens nothing', retailer, { select: true }, ['onSelect']],
    ['opens the retailer without callbacks', retailer, {}, ['open']],
    ['hands the press on', retailer, { navigate: true }, ['customNavigate']],
    [
      'calls both callbacks, the selection first',
      retailer,
      { select: true, navigate: true },
      ['onSelect', 'customNavigate'],
    ],
    ['does nothing on a tile without a retailer', undefined, { select: true }, []],
    [
      'still hands on the press of a tile without a retailer',
      undefined,
      { navigate: true },
      ['customNavigate'],
    ],
  ])('%s', (_case, tileRetailer, given, expected) => {
    // One list shared by the three recorders, so toEqual checks the order of the calls and also
    // catches an extra one.
    const calls: string[] = [];
    const record = (name: string) => () => {
      calls.push(name);
    };
    pressRetailerTile(
      tileRetailer,
      {
        onSelect: given.select ? record('onSelect') : undefined,
        customNavigate: given.navigate ? record('customNavigate') : undefined,
      },
      record('open'),
    );
    expect(calls).toEqual(expected);
  });
});
