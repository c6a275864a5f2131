// The device's colour scheme under a test's control: `jest.mock` the toolkit's scheme modules with
// `mockDeviceSchemeModules()` and change the scheme with `setDeviceScheme`.
type Scheme = 'light' | 'dark' | null;

const device = { scheme: null as Scheme, listeners: new Set<() => void>() };

export function setDeviceScheme(scheme: Scheme) {
  device.scheme = scheme;
  for (const listener of device.listeners) listener();
}

export const appearanceModule = () => ({
  __esModule: true,
  getColorScheme: () => device.scheme,
  setColorScheme: () => undefined,
  addChangeListener: (listener: () => void) => {
    device.listeners.add(listener);
    return { remove: () => device.listeners.delete(listener) };
  },
});

export const useColorSchemeModule = () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    device.listeners.add(listener);
    return () => void device.listeners.delete(listener);
  };
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => device.scheme);
  return { __esModule: true, default: useMockColorScheme };
};
