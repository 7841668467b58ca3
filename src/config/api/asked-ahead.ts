// Answers asked for ahead, so that a screen's first request does not wait for the screen's code:
// - at launch: before the app's own code has arrived, the page asks for what the launch's first
//   screen needs (src/launch-requests.ts). Asking ahead for the launch ends when the app's
//   launch has made its own first requests: what nobody took is forgotten, so that no later
//   call gets an old answer, and a late ask asks nothing;
// - at a screen's opening: the router asks for the screen's first answers beside its code
//   (src/first-requests.ts). What nobody took is forgotten when the next screen starts opening.
// The app's first call of the same API function with an equal record then takes that answer
// instead of asking again.

type ApiCall = (record: never) => Promise<unknown>;
type Asker = 'launch' | 'opening';

const held = new Map<ApiCall, { record: string; answer: Promise<unknown>; asker: Asker }>();
let launchEnded = false;

/** The record as text, its fields in name order, so that two equal records match however they were written. */
function recordKey(record: unknown): string {
  return JSON.stringify(record ?? null, (_key, value: unknown) => (value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
    : value));
}

function hold<R, A>(asker: Asker, api: (record: R) => Promise<A>, record: R): Promise<A> {
  const answer = api(record);
  // Whoever takes the answer handles a failure; until then it is no stray rejection.
  answer.catch(() => undefined);
  held.set(api as ApiCall, { record: recordKey(record), answer, asker });
  return answer;
}

function forget(asker: Asker): void {
  for (const [api, ahead] of held) if (ahead.asker === asker) held.delete(api);
}

/**
 * Calls `api` with `record` now and keeps the answer for the app's first call of it with that
 * record; undefined, asking nothing, once the launch has made its own requests.
 */
export function askAhead<R, A>(api: (record: R) => Promise<A>, record: R): Promise<A> | undefined {
  return launchEnded ? undefined : hold('launch', api, record);
}

/** The answer asked for ahead for this call, once; undefined when there is none. */
export function takeAskedAhead(api: ApiCall, record: unknown): Promise<unknown> | undefined {
  const ahead = held.get(api);
  if (!ahead || ahead.record !== recordKey(record)) return undefined;
  held.delete(api);
  return ahead.answer;
}

/** The launch has made its own first requests: forgets the launch's answers nobody took, and asks no more ahead for it. */
export function endAskingAhead(): void {
  launchEnded = true;
  forget('launch');
}

/** A screen starts opening: forgets the answers asked for an earlier opening that nobody took. */
export function startOpening(): void {
  forget('opening');
}

/** Calls `api` with `record` for the screen that is opening, and keeps the answer for the screen's first call of it with that record. */
export function askAheadForScreen<R, A>(api: (record: R) => Promise<A>, record: R): Promise<A> {
  return hold('opening', api, record);
}
