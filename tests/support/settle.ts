import { vi } from 'vitest';
import { nextTick } from 'vue';
import { settled } from '@/platform/router';
import { answersRead, requestsOut, requestsSent } from './network';

// Waiting for the app as a shopper waits for the screen: until the navigations asked for have
// been carried out, every answer has come back and been read, and the screen has drawn what
// followed. No fixed sleeps: each round awaits those events, and the app counts as settled once
// `quietRounds` rounds in a row started no new request. Timers the app sets with a delay (a
// toast, a delayed reload) are not waited for: use `waitUntil` for what they bring.

const SETTLE_LIMIT_MS = 5000;

export async function idle(quietRounds = 2): Promise<void> {
  const giveUp = Date.now() + SETTLE_LIMIT_MS;
  let quiet = 0;
  while (quiet < quietRounds) {
    const before = requestsSent();
    await settled();
    await answersRead();
    // One turn of the event loop: what the app queued meanwhile, zero-delay timers included, runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
    quiet = requestsSent() === before && requestsOut().length === 0 ? quiet + 1 : 0;
    if (Date.now() > giveUp) throw new Error(`the app did not settle; requests still out: ${requestsOut().join(', ') || 'none'}`);
  }
}

/**
 * Waits until `check` passes: it may assert (and throw until it holds) or answer a boolean.
 * The app settles before each try; resolves to what `check` answered.
 */
export function waitUntil<T>(check: () => T | Promise<T>, timeout = 3000): Promise<T> {
  return vi.waitFor(async () => {
    await idle(1);
    const answer = await check();
    if (answer === false) throw new Error('condition not met yet');
    return answer;
  }, { timeout, interval: 20 });
}
