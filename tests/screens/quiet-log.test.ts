import { beforeEach, describe, expect, it } from 'vitest';
import { fault, resetMall } from '../support';
import { keptOutOfLog } from '../support/quiet-console';

// A passing run prints no error lines, and a real error still prints: happy-dom's reports that
// a test planted or that this environment always gives are kept out, and nothing else.

const connectionReset = () => Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' });

describe('the log of a screen test', () => {
  beforeEach(() => resetMall());

  it('keeps out as many connection resets as the test planted, and prints the next', async () => {
    await fault({ path: 'shop/privacy', kind: 'drop', times: 1 });
    expect(keptOutOfLog(connectionReset())).toBe(true);
    expect(keptOutOfLog(connectionReset())).toBe(false);
  });

  it('prints a connection reset that no test planted, and one after the mall was reset', async () => {
    expect(keptOutOfLog(connectionReset())).toBe(false);
    await fault({ path: 'shop/privacy', kind: 'drop' });
    await resetMall();
    expect(keptOutOfLog(connectionReset())).toBe(false);
  });

  it("keeps out only happy-dom's notice that it loads no frames", () => {
    const notice = Object.assign(new Error('Failed to load iframe page "http://x/". Iframe page loading is disabled.'), { name: 'NotSupportedError' });
    expect(keptOutOfLog(notice)).toBe(true);
    expect(keptOutOfLog(new TypeError('Cannot read properties of undefined'))).toBe(false);
    expect(keptOutOfLog('GET http://x/ 404 (Not Found)')).toBe(false);
  });
});
