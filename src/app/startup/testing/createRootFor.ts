import type { ComponentType } from 'react';

import type { AppStore } from '../../../store/createAppStore';
import { createRootComponent } from '../../createRootComponent';
import * as startupAhead from '../startupAhead';

/**
 * Creates the root as the app does, with its start-up begun against `store` instead of the app's own, so
 * that a test drawing the navigation with `store` takes that attempt: one fresh store for each test.
 */
export function createRootFor(store: AppStore): ComponentType {
  const begin = startupAhead.beginStartupAhead;
  jest.spyOn(startupAhead, 'beginStartupAhead').mockImplementation(() => begin(store));
  return createRootComponent();
}
