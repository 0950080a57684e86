type FakeReply = { status: number; body?: unknown };

export type FakeFetchRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined without one. */
  body: unknown;
};

/**
 * A global fetch for tests: answers queued replies in order (then 200 with an empty record)
 * and keeps each request with its body parsed. Install with install() and uninstall().
 */
export function createFakeFetch() {
  const replies: (FakeReply | Error)[] = [];
  const requests: FakeFetchRequest[] = [];
  let original: typeof globalThis.fetch | undefined;

  const fetch = jest.fn(
    async (
      url: string,
      init: { method?: string; headers?: Record<string, string>; body?: string },
    ) => {
      requests.push({
        url,
        method: init.method ?? 'GET',
        headers: init.headers ?? {},
        body: init.body === undefined ? undefined : JSON.parse(init.body),
      });
      const reply = replies.shift() ?? { status: 200, body: {} };
      if (reply instanceof Error) throw reply;
      return {
        status: reply.status,
        json: async () => {
          if (reply.body === undefined) throw new SyntaxError('Unexpected end of JSON input');
          return reply.body;
        },
      };
    },
  );

  return {
    fetch,
    requests,
    /** Queues the answer to the next request. */
    reply(status: number, body?: unknown) {
      replies.push({ status, body });
    },
    /** Queues a network failure. */
    fail(error = new TypeError('Network request failed')) {
      replies.push(error);
    },
    install() {
      original = globalThis.fetch;
      // A fetch stub: its replies carry only the status and the JSON body.
      globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    },
    uninstall() {
      if (original) globalThis.fetch = original;
      replies.length = 0;
      requests.length = 0;
    },
  };
}
