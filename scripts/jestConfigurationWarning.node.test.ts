/*
 * Pins down which Jest output counts as a configuration warning: validation and deprecation
 * notices do, a test's own `console.warn` and the progress lines do not.
 */
import { hasJestConfigurationWarning } from './jestConfigurationWarning';

describe('hasJestConfigurationWarning', () => {
  // Each row holds the title that fills `%s`, the stderr text and the expected answer.
  it.each([
    [
      'an option inside a project that Jest reads only at the top level',
      '● Validation Warning:\n\n  Unknown option "testTimeout" with value 20000 was found.',
      true,
    ],
    [
      'a renamed option',
      '● Deprecation Warning:\n\n  Option "setupTestFrameworkScriptFile" was replaced',
      true,
    ],
    [
      'a test that logs a warning of its own',
      'console.warn\n    cart/ADD failed: Network request failed',
      false,
    ],
    ['the usual progress lines', 'PASS app src/models/Ad.test.ts\nTest Suites: 1 passed, 1 total', false],
  ])('%s', (_case, stderr, warned) => {
    expect(hasJestConfigurationWarning(stderr)).toBe(warned);
  });
});
