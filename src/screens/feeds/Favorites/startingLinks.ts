/**
 * The link and the notification that started the app are the same for the whole run, while the favourites
 * screen mounts again each time the network comes back. Only the first mount opens them, so that getting
 * the network back does not take the user to where the app once started.
 */
let taken = false;

/** True for the first caller of the run, false after. */
export function takeStartingLinks(): boolean {
  if (taken) return false;
  taken = true;
  return true;
}
