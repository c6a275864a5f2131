/** One request as the back end received it; `path` is without the API address and version segment. */
export type SentRequest = {
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

/** The answer's status and JSON body, or `text` sent as it stands. */
export type FakeAnswer = { status?: number; body?: unknown; text?: string };

/**
 * Replaces the HTTP client for one test: records every request and answers it with `respond`
 * (by default 200 and an empty record).
 */
export function fakeBackEnd(respond: (request: SentRequest) => FakeAnswer = () => ({})) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname.replace(/^\/mobile\/v3/, ''),
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    sent.push(request);
    const { status = 200, body = {}, text = JSON.stringify(body) } = respond(request);
    return new Response(text, { status });
  });
  globalThis.fetch = fetchMock as typeof fetch;
  return { sent, fetchMock };
}

/**
 * Replaces the HTTP client with one that never answers, for a screen caught while it loads. `dropAll` fails
 * every request held as a dropped connection would, so that no request's time-out outlives the test (a
 * pending one keeps Jest's worker from exiting): call it in a `finally`.
 */
export function silentBackEnd() {
  const held: ((error: Error) => void)[] = [];
  globalThis.fetch = jest.fn(() => new Promise<Response>((_answer, drop) => held.push(drop))) as typeof fetch;
  return {
    dropAll: () => held.splice(0).forEach((drop) => drop(new TypeError('Network request failed'))),
  };
}
