/*
 * Checks the browser variant of `shareMessage` with a replaced `navigator` and a mocked clipboard.
 * Each test picks what the browser offers, then looks at both the outcome and whether the
 * clipboard was touched.
 */
import * as Clipboard from 'expo-clipboard';

import { shareMessage } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The code under test tells a dismissal by the error's `name`; the message plays no part.
 */
const abort = () => Object.assign(new Error('The user cancelled'), { name: 'AbortError' });

/**
 * `configurable: true` lets the next test and the `afterEach` define the property again.
 */
function withNavigator(share?: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
}

describe('shareMessage in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    // Clears the recorded calls only; the mock goes on resolving to true.
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });

  it('uses the Web Share API when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator(share);
    await expect(shareMessage({ message: 'Hello', title: 'App' })).resolves.toEqual({ success: true });
    expect(share).toHaveBeenCalledWith({ text: 'Hello', title: 'App' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('reports a dismissed sheet as not shared', async () => {
    withNavigator(jest.fn().mockRejectedValue(abort()));
    await expect(shareMessage({ message: 'Hello' })).resolves.toEqual({ success: false });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The refusal's `name` is plain "Error", so it counts as a failure and not as a dismissal.
  it.each([
    ['there is no Web Share API', undefined],
    ['the Web Share API refuses', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('copies the message when %s', async (_case, share) => {
    withNavigator(share);
    await expect(shareMessage({ message: 'Hello' })).resolves.toEqual({ success: true, copied: true });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hello');
  });
});
