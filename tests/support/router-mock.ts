import { beforeEach } from 'vitest';

// The page stack with its navigations recorded, for component tests that check where a tap
// leads without opening the screen there. In the test file:
//   vi.mock('@/platform/router', async (importOriginal) =>
//     (await import('../support/router-mock')).recordingRouter(importOriginal));
// and read `navigations`. With `carryOut` the navigations are recorded and also carried out.
// `openScreen` opens the screen under test on the real stack all the same, unrecorded.

type Router = typeof import('@/platform/router');

/** The navigations asked for in this test, oldest first: "push /route", "relaunch /route", "back 1". */
export const navigations: string[] = [];

beforeEach(() => {
  navigations.length = 0;
});

let unmocked: Router | null = null;

/** The page stack's own navigations while a test records them, for the helpers that open the screen under test; null without the mock. */
export function unmockedRouter(): Router | null {
  return unmocked;
}

export async function recordingRouter(importOriginal: () => Promise<Router>, { carryOut = false } = {}): Promise<Router> {
  const real = await importOriginal();
  unmocked = real;
  const recorded = (kind: string, carry: (url: string) => Promise<void>) => (url: string) => {
    navigations.push(`${kind} ${url}`);
    return carryOut ? carry(url) : Promise.resolve();
  };
  return {
    ...real,
    push: recorded('push', real.push),
    replace: recorded('replace', real.replace),
    relaunch: recorded('relaunch', real.relaunch),
    back: (delta = 1) => {
      navigations.push(`back ${delta}`);
      return carryOut ? real.back(delta) : Promise.resolve();
    },
  };
}
