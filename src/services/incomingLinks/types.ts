/** App links that reach the app from outside: the one it was started with and those opened while it runs. */
export type IncomingLinksApi = {
  /** The link that started the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; returns the function that stops it. */
  onLink(listener: (link: string) => void): () => void;
};
