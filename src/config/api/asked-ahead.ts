// Answers asked for ahead. Before the app's own code has arrived, the page asks for what the
// launch's first screen needs (src/launch-requests.ts); the app's first call of the same API
// function with the same record then takes that answer instead of asking again. Asking ahead
// ends when the app's launch has made its own first requests: what nobody took is forgotten,
// so that no later call gets an old answer, and a late ask asks nothing.

type ApiCall = (record: never) => Promise<unknown>;

const held = new Map<ApiCall, { record: string; answer: Promise<unknown> }>();
let ended = false;

const recordKey = (record: unknown): string => JSON.stringify(record ?? null);

/**
 * Calls `api` with `record` now and keeps the answer for the app's first call of it with that
 * record; undefined, asking nothing, once the launch has made its own requests.
 */
export function askAhead<R, A>(api: (record: R) => Promise<A>, record: R): Promise<A> | undefined {
  if (ended) return undefined;
  const answer = api(record);
  // Whoever takes the answer handles a failure; until then it is no stray rejection.
  answer.catch(() => undefined);
  held.set(api as ApiCall, { record: recordKey(record), answer });
  return answer;
}

/** The answer asked for ahead for this call, once; undefined when there is none. */
export function takeAskedAhead(api: ApiCall, record: unknown): Promise<unknown> | undefined {
  const ahead = held.get(api);
  if (!ahead || ahead.record !== recordKey(record)) return undefined;
  held.delete(api);
  return ahead.answer;
}

/** The launch has made its own first requests: forgets the answers nobody took, and asks no more ahead. */
export function endAskingAhead(): void {
  ended = true;
  held.clear();
}
