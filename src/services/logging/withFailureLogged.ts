import { logFailure } from './logFailure';

/** Waits for `work`; a failure is written to the console as one line under `actionType` and passed on. */
export async function withFailureLogged<T>(actionType: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (failure) {
    logFailure(actionType, failure);
    throw failure;
  }
}
