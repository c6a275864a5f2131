// One pending "page read" report for the whole app: a new reader, or a new page, replaces the last one,
// also while that one still waits for the swipe that brought its page to settle.
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';

let pending: ReturnType<typeof setTimeout> | undefined;
let waiting: { cancel: () => void } | undefined;

export function cancelPageReport() {
  waiting?.cancel();
  waiting = undefined;
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

export function schedulePageReport(report: () => void, delayMs: number) {
  cancelPageReport();
  pending = setTimeout(() => {
    pending = undefined;
    report();
  }, delayMs);
}

/** Schedules the report once the interactions under way have ended. */
export function schedulePageReportAfterInteractions(report: () => void, delayMs: number) {
  cancelPageReport();
  waiting = runAfterInteractions(() => {
    waiting = undefined;
    schedulePageReport(report, delayMs);
  });
}
