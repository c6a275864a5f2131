import { bindDataActions } from '../../components/wrappers/connectScreen';
import type { AppStore } from '../../store/createAppStore';
import { navigationActions } from './navigationInputs';
import { runStartupChain, type StartupOutcome } from './startupChain';
import { buildStartupSteps, type PartnerRequestRecord } from './startupSteps';

/** The start-up's first attempt, begun before the root was drawn, with the store it runs against. */
export type StartupAhead = {
  store: AppStore;
  outcome: Promise<StartupOutcome>;
  /** The measurement partner's record of that attempt, for the attempts after it. */
  partner: PartnerRequestRecord;
};

/** The attempt begun ahead and not taken yet. */
let waiting: StartupAhead | undefined;

/**
 * Begins the start-up chain against `store` as the app is created, before its root is drawn: the stored
 * settings are read and the market asked for while the root's first frame is still being built, not after
 * it. The navigation root takes this attempt as its first one.
 */
export function beginStartupAhead(store: AppStore): void {
  const partner: PartnerRequestRecord = { sent: false };
  const actions = bindDataActions(navigationActions, store.dispatch);
  const outcome = runStartupChain(buildStartupSteps(actions, partner));
  // The navigation root hears of a failure once it takes the attempt; until then it is not unheard.
  outcome.catch(() => undefined);
  waiting = { store, outcome, partner };
}

/** Takes the attempt begun ahead against `store`, once; nothing for another store. */
export function takeStartupAhead(store: unknown): StartupAhead | undefined {
  if (waiting?.store !== store) return undefined;
  const taken = waiting;
  waiting = undefined;
  return taken;
}
