import { configure } from '@testing-library/react-native';

/** Long enough for a cold, busy machine to compile a screen's modules the first time they are required. */
const LAZY_SCREEN_WAIT_MS = 15_000;

/**
 * For tests that walk the navigation tree: every screen but the first tab's is required when first shown,
 * inside the test, so each wait for a screen also waits for its code.
 */
export const waitForLazyScreens = () => configure({ asyncUtilTimeout: LAZY_SCREEN_WAIT_MS });
