/*
 * Checks the native share wrapper against a stubbed `Share.share`, so no real sheet opens. The
 * action the stub resolves with decides `success`, while a rejection must reach the caller instead
 * of turning into `success: false`.
 */
import { Share } from 'react-native';

import { shareMessage } from './share';

describe('shareMessage', () => {
  it.each([
    [Share.sharedAction, true],
    [Share.dismissedAction, false],
  ])('reports %s as success %p', async (action, success) => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });
    await expect(shareMessage({ message: 'Hello', title: 'App' })).resolves.toEqual({ success });
    expect(Share.share).toHaveBeenLastCalledWith(
      { message: 'Hello', title: 'App' },
      { dialogTitle: 'App', subject: 'App' },
    );
  });

  it('fails when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareMessage({ message: 'Hello' })).rejects.toThrow('no sheet');
  });
});
