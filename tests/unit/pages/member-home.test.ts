/*
 * Checks how the member home turns raw record values into what it shows, covering values that are
 * missing, empty or given as text.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, displayName, vipRuleHolds, walletFigure } from '@/pages/user/member-home';
import type { UserInfo } from '@/types/user';

const member = (fields: Partial<UserInfo>) => ({ name: '', username: 'u', ...fields }) as UserInfo;

describe('what the member home makes of the member record', () => {
  // Status 0 passes with either audit value, while status 2 passes with audit 1 and fails with
  // audit 0.
  it.each([
    [{ membership_status: 0, audit: 0 }, true],
    [{ membership_status: 0, audit: 1 }, true],
    [{ membership_status: 2, audit: 1 }, true],
    [{ membership_status: 2, audit: 0 }, false],
    [null, false],
    [undefined, false],
  ])('the VIP rule with shop %j holds: %s', (shop, holds) => {
    expect(vipRuleHolds(member({ drp_shop: shop }))).toBe(holds);
  });

  it('the VIP rule fails without a record', () => {
    expect(vipRuleHolds(null)).toBe(false);
  });

  // An empty name falls back to the username, but a missing name gives an empty line even though
  // the username 'xm' is there.
  it.each([
    [{ name: '小满', username: 'xm' }, '小满'],
    [{ name: '', username: 'xm' }, 'xm'],
    [{ username: 'xm' } as never, ''],
  ])('the name line of %j reads %j', (fields, line) => {
    expect(displayName({ ...fields } as UserInfo)).toBe(line);
  });

  // Figures keep their type and digits: '0.00' stays a text, while empty, undefined and null
  // become the number 0.
  it.each([
    ['12.50', '12.50'],
    ['0.00', '0.00'],
    [3, 3],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('wallet figure %j shows %j', (value, shown) => {
    expect(walletFigure(value)).toBe(shown);
  });

  // A text counter comes back as a number, and zero or less gives null.
  it.each([
    [3, 3],
    ['2', 2],
    [0, null],
    [-1, null],
    [undefined, null],
  ])('counter %j shows badge %j', (value, badge) => {
    expect(badgeOf(value)).toBe(badge);
  });
});
