/*
 * Checks which numbers are dialled and in what form. Dialling is a click on an anchor with a tel:
 * address, so the click is replaced by a recorder and no call starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makePhoneCall } from '@/platform/phone';

describe('makePhoneCall', () => {
  afterEach(() => vi.restoreAllMocks());

  function dialled(): string[] {
    const hrefs: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.getAttribute('href') ?? '');
    });
    return hrefs;
  }

  it.each([
    ['400-820-8820', 'tel:400-820-8820'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    [' 10086 ', 'tel:10086'],
  ])('dials %j as %s', async (number, href) => {
    const hrefs = dialled();
    await makePhoneCall(number);
    expect(hrefs).toEqual([href]);
  });

  // Spaces are dropped from the accepted numbers above, but a line break, a parameter or
  // full-width digits refuse the whole number.
  it.each(['', '   ', '---', '10086;ext=1', 'javascript:alert(1)', '138\n0013', '１００８６'])(
    'refuses %j without dialling',
    async (number) => {
      const hrefs = dialled();
      await expect(makePhoneCall(number)).rejects.toThrow('not a phone number');
      expect(hrefs).toEqual([]);
    },
  );
});
