/** Calls the listener each time the app leaves the foreground; returns the function that stops listening. */
export type WhenAppLeaves = (listener: () => void) => () => void;
