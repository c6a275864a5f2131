import { describeFailure } from '../../services/logging/describeFailure';

/** A screen's code that could not be fetched, as when the network drops while a web chunk loads. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    readonly screenName: string,
    readonly reason: unknown,
  ) {
    super(`The code of the screen ${screenName} could not be loaded: ${describeFailure(reason).message}`);
  }
}

export const isScreenLoadError = (failure: unknown): failure is ScreenLoadError =>
  failure instanceof ScreenLoadError;
