// Serialises a member's writes: work handed in for one member runs after the work handed in
// before it has settled, so a write that checks and then spends never interleaves with another
// of the same member's writes, even when it awaits between the two (a payment-password check).
// Members do not wait for each other.

const queues = new Map<number, Promise<void>>();

/** Runs `work` once every earlier work of the member has settled; answers what `work` answers. */
export function oneAtATime<T>(memberId: number, work: () => T | Promise<T>): Promise<T> {
  const before = queues.get(memberId) ?? Promise.resolve();
  const run = before.then(work);
  const settled = run.then(() => undefined, () => undefined);
  queues.set(memberId, settled);
  void settled.then(() => {
    if (queues.get(memberId) === settled) queues.delete(memberId);
  });
  return run;
}
