/*
 * Checks the request to the measurement partner with `fetch` replaced by a mock: the app and user
 * it carries, the fallback without an advertising id, the encoding and the failures. Cases that
 * look at the query parse the address the mock received.
 */
import * as Application from 'expo-application';
import { getAdvertisingId } from 'expo-tracking-transparency';

import { BaseConfig } from '../../config/baseConfig';
import { Config } from '../../config/Config';
import { ISService } from './ISService';
import { MEASUREMENT_PARTNER_ORIGIN } from './partnerApps';

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const answer = (body: string) => Promise.resolve(new Response(body, { status: 200 }));

describe('ISService', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn(() => answer('{"ok":true}'));
    globalThis.fetch = fetchMock;
  });

  // Reads the first recorded call, so it must come after an awaited request.
  const requestedUrl = () => new URL(fetchMock.mock.calls[0][0] as string);

  it.each([
    ['com.tarvello', 'folvika'],
    ['com.tarvello.cz', ISService.getMapping()['tarvello-cz']],
  ])('for the edition %s asks for the app %s and the advertising id', async (bundleId, app) => {
    // The application id decides the edition and with it the market slug that request looks up in
    // the mapping.
    const edition = jest.replaceProperty(Application, 'applicationId', bundleId);
    await expect(ISService.request()).resolves.toEqual({ ok: true });
    edition.restore();
    const url = requestedUrl();
    expect(`${url.origin}${url.pathname}`).toBe(`${MEASUREMENT_PARTNER_ORIGIN}/fixed-settings`);
    expect(url.searchParams.get('app')).toBe(app);
    expect(url.searchParams.get('user')).toBe('test-advertising-id');
  });

  // null and '' are both falsy, so the `||` in request picks the fallback; with `??` the empty
  // text would be sent as it is.
  it.each([null, ''])('without an advertising id (%p) sends user=no-advertising-id', async (id) => {
    jest.mocked(getAdvertisingId).mockReturnValueOnce(id);
    await ISService.request();
    expect(requestedUrl().search).toBe('?app=folvika&user=no-advertising-id');
  });

  it('is sent while analytics tracking is switched off', async () => {
    const tracking = jest
      .spyOn(Config, 'getConfig')
      .mockReturnValue({ ...BaseConfig, TRACKING_ENABLED: false });
    await ISService.request();
    tracking.mockRestore();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Encoded, the value travels as `abc%26app%3Dother%23x`; raw, it would add a second `app`
  // parameter and a hash.
  it('encodes the identifier so that it cannot add to the query', async () => {
    jest.mocked(getAdvertisingId).mockReturnValueOnce('abc&app=other#x');
    await ISService.request();
    const url = requestedUrl();
    expect(url.searchParams.getAll('app')).toEqual(['folvika']);
    expect(url.searchParams.get('user')).toBe('abc&app=other#x');
    expect(url.hash).toBe('');
  });

  // request catches nothing itself: the HTML body fails in `response.json()`, the network error
  // already at `fetch`.
  it.each([
    ['an answer that is not JSON', () => answer('<html>')],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('rejects on %s', async (_case, respond) => {
    fetchMock.mockImplementationOnce(respond);
    await expect(ISService.request()).rejects.toThrow();
  });

  it('maps all thirteen markets to an identifier of 32 hexadecimal digits, but the Polish one', () => {
    const entries = Object.entries(ISService.getMapping());
    expect(entries).toHaveLength(13);
    entries.filter(([slug]) => slug !== 'folvika').forEach(([, id]) => expect(id).toMatch(/^[0-9a-f]{32}$/));
  });
});
