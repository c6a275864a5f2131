import { IDFA } from './IDFA';

/** The first run's road to the identifier: ask for tracking consent, then read whatever the platform yields. */
export class IDFAService {
  private constructor() {}

  static async getIDFA(): Promise<string | null> {
    await IDFA.requestTrackingPermission();
    return IDFA.getIDFA();
  }
}
