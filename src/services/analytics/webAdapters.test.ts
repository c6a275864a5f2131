import * as attributionWeb from '../attribution/attribution.web';
import * as analyticsWeb from './analytics.web';
import { recordedEvents } from './recordedEvents';

describe('web analytics adapters', () => {
  beforeEach(() => {
    // The record is a global that outlives a test; undefined makes the next recordEvent start a
    // new array.
    globalThis.__analyticsEvents = undefined;
  });

  it('record every event they are given, in order, on the page', async () => {
    await analyticsWeb.logEvent('appOpen');
    await attributionWeb.logEvent('appOpen', {});
    await analyticsWeb.logEvent('navigation', { screen: 'Favorites' });
    // The missing params stay undefined while the empty object stays an object: neither adapter
    // normalises them.
    expect(recordedEvents()).toEqual([
      { service: 'firebase', name: 'appOpen', params: undefined },
      { service: 'appsflyer', name: 'appOpen', params: {} },
      { service: 'firebase', name: 'navigation', params: { screen: 'Favorites' } },
    ]);
    expect(globalThis.__analyticsEvents).toHaveLength(3);
  });

  it('start without reporting any install conversion', async () => {
    const listener = jest.fn();
    attributionWeb.onInstallConversionData(listener);
    await expect(analyticsWeb.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(
      attributionWeb.start({
        devKey: 'k',
        appId: 'id1',
        isDebug: false,
        onInstallConversionDataListener: true,
      }),
    ).resolves.toBeUndefined();
    // Even with the listener option set to true, start has nothing to report.
    expect(listener).not.toHaveBeenCalled();
  });
});
