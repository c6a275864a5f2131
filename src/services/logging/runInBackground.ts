import { logFailure } from './logFailure';

/**
 * Lets `work` run without anybody waiting for it. A failure is written as one redacted console line
 * under `actionType` and goes no further, so that it neither leaves an unhandled rejection nor vanishes.
 */
export function runInBackground(actionType: string, work: Promise<unknown>): void {
  work.catch((failure: unknown) => logFailure(actionType, failure));
}
