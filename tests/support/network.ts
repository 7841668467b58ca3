import { afterEach } from 'vitest';

// The page's requests as the tests see them. The app's requests are counted from the moment
// they are sent until the app has read their answer, so that a test can wait for every answer
// instead of sleeping; and a test can hold the answers of some requests back to let them
// arrive late. The test helpers' own requests to the mall bypass all of this.

/** The page's fetch as the environment gives it, for the test helpers' own requests. */
export const pageFetch: typeof fetch = globalThis.fetch.bind(globalThis);

interface OutRequest {
  url: string;
  read: Promise<void>;
  held: boolean;
}

interface Hold {
  match: (url: URL) => boolean;
  released: Promise<void>;
  release(): void;
  held: OutRequest[];
}

const out = new Set<OutRequest>();
let holds: Hold[] = [];
let sent = 0;

function addressOf(input: RequestInfo | URL): URL {
  return new URL(input instanceof Request ? input.url : String(input), globalThis.location.href);
}

async function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = addressOf(input);
  let markRead: () => void = () => undefined;
  const request: OutRequest = { url: url.href, read: new Promise((resolve) => (markRead = resolve)), held: false };
  const hold = holds.find((h) => h.match(url));
  if (hold) {
    request.held = true;
    hold.held.push(request);
  }
  sent += 1;
  out.add(request);
  const done = () => {
    out.delete(request);
    markRead();
  };
  try {
    const response = await pageFetch(input, init);
    if (hold) await hold.released;
    // The request stays out until the app has read the answer's body.
    for (const reader of ['text', 'json'] as const) {
      const read = response[reader].bind(response);
      response[reader] = () => read().finally(done);
    }
    return response;
  } catch (error) {
    if (hold) await hold.released;
    done();
    throw error;
  }
}

globalThis.fetch = appFetch as typeof fetch;

/** How many requests the app has sent so far. */
export function requestsSent(): number {
  return sent;
}

/** Resolves once every answer that is not held back has been read by the app. */
export async function answersRead(): Promise<void> {
  await Promise.all([...out].filter((r) => !r.held).map((r) => r.read));
}

/** The addresses of the requests still waiting for an answer that is not held back. */
export function requestsOut(): string[] {
  return [...out].filter((r) => !r.held).map((r) => r.url);
}

/**
 * Holds back the answers of the requests that `match` picks, sent from now on: they reach the
 * mall at once, and their answers reach the app only once `release` is called.
 */
export function holdAnswers(match: (url: URL) => boolean): { release(): void; held(): number } {
  let open: () => void = () => undefined;
  const hold: Hold = {
    match,
    released: new Promise((resolve) => (open = resolve)),
    release() {
      holds = holds.filter((h) => h !== hold);
      hold.held.forEach((r) => (r.held = false));
      open();
    },
    held: [],
  };
  holds.push(hold);
  return { release: () => hold.release(), held: () => hold.held.length };
}

// A hold does not outlive its test.
afterEach(() => {
  holds.forEach((h) => h.release());
});
