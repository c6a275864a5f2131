/*
 * Checks which values count as absolute http or https addresses, and that openWebAddress hands
 * just those to React Native's Linking, whose openURL is replaced by a spy.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.example.com/terms', true],
    ['http://example.com/privacy?lang=pl#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0Aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/documents/terms', false],
    ['documents/terms', false],
    ['//example.com/terms', false],
    ['https:example.com', false],
    ['https://', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('openWebAddress', () => {
  beforeEach(() => {
    // spyOn hands back the existing spy when openURL is already mocked, so calls from an earlier
    // case are cleared first; otherwise `not.toHaveBeenCalled` would see them.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  it('opens a web address', async () => {
    await openWebAddress('https://example.com/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/terms');
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///x', '/relative'])(
    'leaves %p alone without failing',
    async (url) => {
      await expect(openWebAddress(url)).resolves.toBeUndefined();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
