/*
 * Exercises the settings actions against a fresh store and a mocked AsyncStorage, comparing the
 * `core` slice with the text stored under "config". `setConfigValue` gives its caller nothing to
 * wait for, so the tests call `settle()` before they look at its effect. Two kinds of trouble are
 * kept apart: a stored text that cannot be used is set aside and the load still succeeds, while a
 * storage that does not answer makes the load reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore } from '../../store/createAppStore';
import { CoreActionTypes } from '../../store/actionTypes';
import { initialState as coreDefaults } from '../../store/reducers/core';
import { freshStore, settle } from './testing/freshStore';

let store: AppStore;
let actions: typeof import('./configActions');

/**
 * `getItem` gives null for an absent key; the text 'null' stands in for it, so the helper returns
 * null in that case.
 */
const storedConfig = async () => JSON.parse((await AsyncStorage.getItem('config')) ?? 'null');
/**
 * A function and not a ready-made rejected promise, so a rejection arises only when a mocked call
 * really happens, and each call gets its own.
 */
const unavailable = () => Promise.reject(new Error('storage unavailable'));

beforeEach(async () => {
  await AsyncStorage.clear();
  store = freshStore();
  actions = require('./configActions');
});

describe('getConfig', () => {
  it('on the first start loads the defaults and writes nothing', async () => {
    const action = await store.dispatch(actions.getConfig());
    expect(action.payload.data).toEqual(coreDefaults);
    // The payload is the slice's record as it stood before the load; `isLoaded` turns true only
    // when the slice takes the action.
    expect(store.getState().core).toEqual({ ...coreDefaults, isLoaded: true });
    expect(await AsyncStorage.getItem('config')).toBeNull();
  });

  it('lays a stored record that lacks fields over the defaults', async () => {
    await AsyncStorage.setItem('config', JSON.stringify({ showOnboarding: false, theme: 'dark' }));
    const action = await store.dispatch(actions.getConfig());
    // The action carries just the two stored fields. The defaults are filled in by the slice,
    // which is why `notificationsEnabled` shows up below but not here.
    expect(action.payload.data).toEqual({ showOnboarding: false, theme: 'dark' });
    expect(store.getState().core).toMatchObject({
      showOnboarding: false,
      theme: 'dark',
      notificationsEnabled: true,
      isLoaded: true,
    });
  });

  it.each([
    ['not JSON', '{"showOnboarding":fal'],
    ['a list', '[false]'],
    ['JSON null', 'null'],
    ['a bare text', '"dark"'],
  ])('starts on the defaults from a stored text that is %s, keeping the text', async (_case, raw) => {
    // All four texts must end up under the backup key, also the text 'null': it parses to null,
    // yet it is not treated like an absent key, for which nothing would be kept.
    await AsyncStorage.setItem('config', raw);
    await expect(store.dispatch(actions.getConfig())).resolves.toMatchObject({
      type: CoreActionTypes.SET_CONFIG,
    });
    expect(store.getState().core).toEqual({ ...coreDefaults, isLoaded: true });
    expect(await AsyncStorage.getItem('config.unreadable')).toBe(raw);
  });

  it('fails when the storage cannot be read, leaving the stored settings as they are', async () => {
    await AsyncStorage.setItem('config', '{"location":"Kraków"}');
    // Two failures are queued and the load has to use up both: one left over would make the direct
    // `getItem` below reject instead of returning the text.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(unavailable).mockImplementationOnce(unavailable);
    await expect(store.dispatch(actions.getConfig())).rejects.toThrow('storage could not read "config"');
    expect(store.getState().core.isLoaded).toBe(false);
    expect(await AsyncStorage.getItem('config')).toBe('{"location":"Kraków"}');
    expect(await AsyncStorage.getItem('config.unreadable')).toBeNull();

    // A failed load is not final: once the storage answers again, the same action loads the
    // settings that were left untouched.
    await expect(store.dispatch(actions.getConfig())).resolves.toMatchObject({
      payload: { data: { location: 'Kraków' } },
    });
  });
});

describe('setConfigValue', () => {
  it('applies changes issued in a row one on top of the other, in the slice and in "config"', async () => {
    await store.dispatch(actions.getConfig());
    // None of the three is awaited. Each record is built from the slice when its turn comes, so
    // the third write also holds `theme` and `useDeviceTheme`.
    store.dispatch(actions.setConfigValue({ theme: 'light' }));
    store.dispatch(actions.setConfigValue({ useDeviceTheme: true }));
    store.dispatch(actions.setConfigValue({ versionSessionCounter: 1 }));
    await settle();
    const expected = { theme: 'light', useDeviceTheme: true, versionSessionCounter: 1 };
    expect(store.getState().core).toMatchObject(expected);
    // The whole slice is stored and not just the changed fields, so `isLoaded` lands in the text
    // too.
    expect(await storedConfig()).toMatchObject({ ...expected, isLoaded: true });
  });

  it('waits for a load under way, so the stored settings are not lost', async () => {
    await AsyncStorage.setItem('config', JSON.stringify({ location: 'Kraków', showOnboarding: false }));
    // Left unawaited on purpose: the change has to arrive while the load is pending. A record
    // built at that moment would hold the defaults and overwrite the stored location.
    const loading = store.dispatch(actions.getConfig());
    store.dispatch(actions.setConfigValue({ theme: 'dark' }));
    await loading;
    await settle();
    expect(await storedConfig()).toMatchObject({ location: 'Kraków', showOnboarding: false, theme: 'dark' });
    expect(store.getState().core).toMatchObject({ location: 'Kraków', theme: 'dark' });
  });

  it('loads the stored settings first when nobody has loaded them', async () => {
    await AsyncStorage.setItem('config', JSON.stringify({ location: 'Kraków' }));
    store.dispatch(actions.setConfigValue({ theme: 'dark' }));
    await settle();
    expect(await storedConfig()).toMatchObject({ location: 'Kraków', theme: 'dark' });
  });

  it('after a failed write keeps the earlier settings and goes on from them', async () => {
    await store.dispatch(actions.getConfig());
    // Only the first write fails. The theme then reaches neither the slice nor the storage, and
    // the second record, built from the unchanged slice, carries the location without it.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(unavailable);
    store.dispatch(actions.setConfigValue({ theme: 'dark' }));
    store.dispatch(actions.setConfigValue({ location: 'Gdańsk' }));
    await settle();
    expect(store.getState().core.location).toBe('Gdańsk');
    expect(store.getState().core.theme).toBeUndefined();
    expect(await storedConfig()).toMatchObject({ location: 'Gdańsk' });
    expect(await storedConfig()).not.toHaveProperty('theme');
  });

  it('does not undo a push token that the back end accepted while the write ran', async () => {
    await store.dispatch(actions.getConfig());
    // Replaced once the held write starts; calling it then lets that write go through.
    let finishWrite = () => undefined as void;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The real mock implementation is kept because the held write must still store its text when
    // it is released.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise((resolve) => (finishWrite = () => resolve(realSetItem(key, value)))),
    );
    store.dispatch(actions.setConfigValue({ notificationsEnabled: false }));
    // Gives the write time to start. Without this, `finishWrite` would still be the empty
    // placeholder and the write would never end.
    await settle();
    // The token arrives after the record to store was built. It is taken from `params`, as the
    // payload is empty.
    store.dispatch({
      type: CoreActionTypes.SET_NOTIFICATION_TOKEN + '_SUCCESS',
      state: '_SUCCESS',
      params: { token: 'accepted-token' },
      payload: {},
    });
    finishWrite();
    await settle();
    // The token survives because the slice gets `fields` laid over what it holds after the write,
    // not the record that was written.
    expect(store.getState().core).toMatchObject({
      notificationsEnabled: false,
      notificationsToken: 'accepted-token',
    });
  });
});

describe('setLocation', () => {
  it('puts the city into the slice', () => {
    // Goes straight to the slice, without a load or a write, so the result can be read at once.
    store.dispatch(actions.setLocation('Poznań'));
    expect(store.getState().core.location).toBe('Poznań');
  });
});
