import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenBoundary } from '../failures/ScreenBoundary';
import { isScreenLoadError, ScreenLoadError } from '../failures/ScreenLoadError';
import { ScreenLoading } from './ScreenLoading';

type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched (on the web, a chunk of its own) and evaluated the first time it is shown,
 * under the app's loading state meanwhile; code that does not arrive is said, with a retry that asks again.
 * `load` must call `import()` itself, so that the bundler splits the screen off.
 */
export function lazyScreen<Screen extends AnyScreen>(name: string, load: () => Promise<Screen>): Screen {
  const fetchOnce = () =>
    lazy(() =>
      load().then(
        (Loaded) => ({ default: Loaded }),
        (reason: unknown) => {
          throw new ScreenLoadError(name, reason);
        },
      ),
    );
  let Loaded: AnyScreen = fetchOnce();

  function LazyLoadedScreen(props: object) {
    // Drawn again with the fresh request once code that did not arrive is asked for again.
    const [, setAttempts] = useState(0);
    const askAgainAfter = (failure: unknown) => {
      if (!isScreenLoadError(failure)) return;
      Loaded = fetchOnce();
      setAttempts((attempts) => attempts + 1);
    };
    return (
      <ScreenBoundary name={name} onRetry={askAgainAfter}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${name})`;
  return LazyLoadedScreen as unknown as Screen;
}
