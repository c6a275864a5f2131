/*
 * Checks when `removeFromFavoritesApi` calls `onStarted`: after the request has been handed over,
 * or at once if the device id cannot be read.
 */
import * as device from '../../services/device/device';
import { removeFromFavoritesApi } from './favoritesApiActions';
import { fakeBackEnd } from './testing/fakeBackEnd';

beforeEach(() => jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1'));

describe('removeFromFavoritesApi', () => {
  it('calls back once the request has gone out', async () => {
    const { sent } = fakeBackEnd(() => ({ text: 'OK' }));
    const sentWhenStarted: number[] = [];
    // Recording the request count inside the callback proves the order; a callback made too early
    // would record 0, and a second one would add an entry.
    await removeFromFavoritesApi({ id: 4 }, () => sentWhenStarted.push(sent.length));
    expect(sentWhenStarted).toEqual([1]);
    expect(sent[0].path).toBe('/retailers/remove-from-favorites/4/device-1');
  });

  it('calls back also when the device id cannot be read, and sends nothing', async () => {
    const { sent } = fakeBackEnd();
    // Overrides the id from `beforeEach` for a single call.
    jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    const onStarted = jest.fn();
    await expect(removeFromFavoritesApi({ id: 4 }, onStarted)).rejects.toThrow('no id');
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
