// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-mall/fixtures/members';
import { verifyPassword, hashPassword } from '../../../demo-mall/passwords';
import { CLIENT_FAILURE_LIMIT, LOCK_MS, NAME_FAILURE_LIMIT } from '../../../demo-mall/sign-in-limit';
import { useDemoMall } from './mall';

const mall = useDemoMall();

/**
 * The 15 minutes are written out here, so a change to the mall's message has to be made in this
 * constant as well.
 */
const LOCKED = { status: 'failure', errors: { code: 429, message: '登录失败次数过多，请15分钟后再试' } };

function signIn(username: string, password: string) {
  return mall.api('POST', 'user/login', { body: { username, password } });
}

/**
 * Sends the attempts together and expects the plain wrong-password answer from each, so `times`
 * must not go past a limit: a locked reply carries another message and fails here. It also shows
 * that attempts made at once are all counted.
 */
async function wrongTimes(username: string, times: number): Promise<void> {
  const replies = await Promise.all(Array.from({ length: times }, () => signIn(username, 'not-the-password')));
  for (const reply of replies) expect(reply.body.errors.message).toBe('用户名或密码错误');
}

// Done after each test, so that a test failing midway does not leave the moved clock to the next.
afterEach(() => vi.useRealTimers());

describe('failed sign-ins are limited', () => {
  it(`refuses a member after ${NAME_FAILURE_LIMIT} wrong passwords, even the right one by another of its names, for 15 minutes`, async () => {
    await wrongTimes('linxiaoman', NAME_FAILURE_LIMIT);
    expect((await signIn('linxiaoman', DEMO_PASSWORD)).body).toEqual(LOCKED);
    // The mobile number is the same member's other sign-in name. Failures count against the
    // member, not the text typed in.
    expect((await signIn('13800138000', DEMO_PASSWORD)).body).toEqual(LOCKED);
    // the client is not locked by one name's failures
    expect((await signIn('zhouyichen', DEMO_PASSWORD)).body.status).toBe('success');

    // Only `Date` is faked. Faking the timers too could stall the requests that follow. The clock
    // jumps one second past the end of the lock.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + LOCK_MS + 1000 });
    expect((await signIn('linxiaoman', DEMO_PASSWORD)).body.status).toBe('success');
  });

  it('lets the right password through before the limit and starts the count afresh after it', async () => {
    await wrongTimes('linxiaoman', NAME_FAILURE_LIMIT - 1);
    expect((await signIn('linxiaoman', DEMO_PASSWORD)).body.status).toBe('success');
    // The two rounds together go past the limit: with a limit of 5, they make 8 failures. The last
    // sign-in works only because the success in between cleared the count.
    await wrongTimes('linxiaoman', NAME_FAILURE_LIMIT - 1);
    expect((await signIn('linxiaoman', DEMO_PASSWORD)).body.status).toBe('success');
  });

  it('locks an unknown name as it locks a known one', async () => {
    await wrongTimes('nobody-here', NAME_FAILURE_LIMIT);
    expect((await signIn('nobody-here', 'anything1')).body).toEqual(LOCKED);
  });

  it(`refuses every name from a client after ${CLIENT_FAILURE_LIMIT} wrong passwords across names`, async () => {
    // One failure for each name keeps all of them below their own limit, so only the client's
    // count can lock out the member tried last, who has not failed at all.
    const names = Array.from({ length: CLIENT_FAILURE_LIMIT }, (_, i) => `guess${i}`);
    await Promise.all(names.map((name) => wrongTimes(name, 1)));
    expect((await signIn('zhouyichen', DEMO_PASSWORD)).body).toEqual(LOCKED);
  });

  it('forgets the failures on a test reset', async () => {
    await wrongTimes('linxiaoman', NAME_FAILURE_LIMIT);
    await mall.control('reset');
    expect((await signIn('linxiaoman', DEMO_PASSWORD)).body.status).toBe('success');
  });
});

describe('password checks', () => {
  it('hashes off the main thread: other work goes on while a check runs', async () => {
    const stored = await hashPassword(DEMO_PASSWORD);
    let ranMeanwhile = false;
    // Queued before the check begins. It can run only if the event loop turns while the hash is
    // computed; hashing on the main thread would leave the flag false.
    setImmediate(() => { ranMeanwhile = true; });
    expect(await verifyPassword(DEMO_PASSWORD, stored)).toBe(true);
    expect(ranMeanwhile).toBe(true);
  });

  it('answers other requests while sign-ins are being checked', async () => {
    const finished: string[] = [];
    const signIns = Array.from({ length: 8 }, (_, i) => signIn(i % 2 ? 'linxiaoman' : 'zhouyichen', DEMO_PASSWORD).then(() => finished.push('sign-in')));
    // Gives the sign-ins a head start, so the config request arrives while they are being checked.
    // It need not come first, only before the last of them.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await mall.api('GET', 'shop/config').then(() => finished.push('config'));
    await Promise.all(signIns);
    expect(finished.indexOf('config')).toBeLessThan(finished.length - 1);
  });

  it('takes about as long for an unknown user name as for a known one', async () => {
    const timed = async (username: string) => {
      const start = performance.now();
      await signIn(username, 'wrong-password');
      return performance.now() - start;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // The two kinds alternate, so a slow spell of the machine touches both. The known name fails
    // three times here and has to stay below its limit, as a locked answer might be timed instead
    // of a password check.
    for (let i = 0; i < 3; i++) {
      known.push(await timed('linxiaoman'));
      unknown.push(await timed(`nobody${i}`));
    }
    const median = (times: number[]) => [...times].sort((a, b) => a - b)[1];
    // coarse on purpose: a lookup without scrypt answers many times faster
    expect(median(unknown)).toBeGreaterThan(median(known) / 3);
    expect(median(unknown)).toBeLessThan(median(known) * 3);
  });
});
