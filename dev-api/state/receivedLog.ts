/** What the app sent with a write request, kept so that tests can check what reached the back end. */
export type ReceivedRequest = { method: string; path: string; market: string; body: unknown; at: string };

export type ReceivedLog = {
  record(entry: ReceivedRequest): void;
  list(): ReceivedRequest[];
  clear(): void;
};

const KEPT = 500;

export function createReceivedLog(): ReceivedLog {
  let entries: ReceivedRequest[] = [];
  return {
    record(entry) {
      entries = [...entries.slice(-(KEPT - 1)), entry];
    },
    list: () => [...entries],
    clear() {
      entries = [];
    },
  };
}
