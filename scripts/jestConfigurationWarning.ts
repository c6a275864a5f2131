/**
 * Jest only warns about an option it does not read (one placed where it has no effect, say) and then runs the
 * tests without it. The unit step fails on such a warning, so that a setting that silently does nothing cannot
 * hide.
 */
export const hasJestConfigurationWarning = (stderr: string) =>
  /Validation (Warning|Error)|Unknown option|Deprecation Warning/.test(stderr);
