/*
 * Tests the simulated scan of the demo build: a confirmed dialog yields a web sign-in address and
 * a closed one rejects. Outside the demo build the scanner reports itself unavailable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scanCode } from '@/platform/scanner';
import { PlatformUnavailableError } from '@/platform/unavailable';
import { DEMO_WEB_SIGN_IN_SID } from '@/platform/scanner-demo-code';
import { signInIdOf } from '@/components/visualization/search/scanned-code';

const build = vi.hoisted(() => ({ demo: true }));
// The getter lets each test change the build after the import.
vi.mock('@/config', () => ({ get isDemoBuild() { return build.demo; }, mobileSiteUrl: 'http://mall.test/mobile/#/' }));
const modal = vi.hoisted(() => vi.fn());
vi.mock('@/platform/ui', () => ({ modal }));

describe('the scanner', () => {
  beforeEach(() => {
    build.demo = true;
    modal.mockReset();
  });

  it('in the demo build reads the QR code of the web sign-in that waits in the demo mall', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false });
    const { result } = await scanCode();
    expect(result).toBe(`http://mall.test/mobile/#/qrlogin?sid=${DEMO_WEB_SIGN_IN_SID}`);
    // The scanned text goes through the reader that the search component exports, so the address
    // the scanner makes and the one the reader understands cannot drift apart unnoticed.
    expect(signInIdOf(result)).toBe(DEMO_WEB_SIGN_IN_SID);
  });

  it('a scan the shopper closes rejects as cancelled', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true });
    await expect(scanCode()).rejects.toEqual({ cancelled: true });
  });

  it('a browser without a scanner answers "unavailable" without a dialog', async () => {
    build.demo = false;
    await expect(scanCode()).rejects.toBeInstanceOf(PlatformUnavailableError);
    expect(modal).not.toHaveBeenCalled();
  });
});
