import { useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { watchVisibility } from './visibility';

/**
 * Watches the view behind the returned ref every 100 ms and reports whether it lies wholly inside the
 * window, the first answer and each change; the checks stop when the view goes.
 */
export function useVisibilityWatcher(onChange: (visible: boolean) => void) {
  const ref = useRef<View>(null);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(
    () =>
      watchVisibility({
        measure: (report) =>
          ref.current?.measureInWindow?.((x, y, width, height) => report({ x, y, width, height })),
        window: () => Dimensions.get('window'),
        onChange: (visible) => latestOnChange.current(visible),
      }),
    [],
  );
  return ref;
}
