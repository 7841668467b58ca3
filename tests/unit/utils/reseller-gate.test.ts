/*
 * One table runs each record through resellerGate twice, once plain and once with the vip option,
 * because the two variants differ in wording, link and the weight they give to audit. A second
 * table feeds redirectsToRegistration a state held before and a state just answered. Both mix
 * numbers with numeric texts, so the expected results hold for either form.
 */
import { describe, expect, it } from 'vitest';
import { redirectsToRegistration, resellerGate } from '@/utils/reseller-gate';

// What a reseller screen shows for the mall's reseller record: in full, or the notice of the
// member's standing with its link, on the reseller home and in the VIP centre's variant.

const IN_REVIEW = '店铺申请已提交,正在审核,请联系管理员';
const REJECTED = '店铺申请被拒绝,请联系管理员';
const NOT_A_RESELLER = '您还未购买成为分销商';
const REGISTER = { text: '去购买', route: '/pagesA/drp/register/register' };
const VIP = { text: '返回', route: '/pagesA/drp/drpinfo/drpinfo' };

/**
 * In the pair, null means the notice offers no link, and an empty text is a valid expectation:
 * states the gate does not recognise give a blank notice, not an error.
 */
type Shown = 'full' | [text: string, link: typeof REGISTER | typeof VIP | null];

/** [record, reseller home, VIP centre] */
const cases: [string, Record<string, unknown> | null | undefined, Shown, Shown][] = [
  ['active reseller', { error: 0, audit: 0 }, 'full', 'full'],
  ['active reseller, numeric texts', { error: '0', audit: '2' }, 'full', 'full'],
  ['application approved', { error: 1, audit: 1 }, 'full', 'full'],
  ['application approved, numeric texts', { error: '1', audit: '1' }, 'full', 'full'],
  ['application in review', { error: 1, audit: 0 }, [IN_REVIEW, null], [IN_REVIEW, null]],
  ['application rejected', { error: 1, audit: '2' }, [REJECTED, null], [REJECTED, null]],
  ['application with an unknown review result', { error: 1, audit: 7 }, ['', null], ['', null]],
  ['application without a review result', { error: 1 }, ['', null], ['', null]],
  ['not a reseller', { error: 2, audit: 0 }, [NOT_A_RESELLER, REGISTER], [NOT_A_RESELLER, REGISTER]],
  ['not a reseller, approved', { error: '2', audit: 1 }, [NOT_A_RESELLER, REGISTER], 'full'],
  ['shop closed', { error: 3, audit: 0 }, ['店铺已关闭,请联系管理员', VIP], ['店铺已关闭，请联系管理员', null]],
  ['shop closed after approval', { error: 3, audit: 1 }, ['店铺已关闭,请联系管理员', VIP], 'full'],
  ['an unknown state', { error: 5, audit: 0 }, ['', null], ['', null]],
  ['no state, approved', { audit: 1 }, ['', null], 'full'],
  ['an empty state', { error: '', audit: 0 }, ['', null], ['', null]],
  ['an empty record', {}, ['', null], ['', null]],
  ['no record', null, ['', null], ['', null]],
];

/**
 * Text and link are compared only for a view that is not full.
 */
function shown(view: ReturnType<typeof resellerGate>): Shown {
  return view.full ? 'full' : [view.text, view.link];
}

describe('the reseller gate', () => {
  it.each(cases)('%s: the reseller home and the VIP centre', (_case, record, home, vip) => {
    expect(shown(resellerGate(record as never))).toEqual(home);
    // In the rows where error is '2', 3 or absent, an audit of 1 gives the full view here but a
    // notice on the home. The closed-shop texts also differ by their comma, ASCII on the home and
    // full-width here, so one constant cannot serve both.
    expect(shown(resellerGate(record as never, { vip: true }))).toEqual(vip);
  });

  // The answer must be 2, as number or text, and the held value must not be: '1' then 2 redirects,
  // '2' then 2 does not, so a repeated answer sends nobody on twice.
  it.each([
    ['nothing held before', undefined, 2, true],
    ['another state before', 0, '2', true],
    ['a numeric text before', '1', 2, true],
    ['2 held already', 2, 2, false],
    ['2 held as text already', '2', 2, false],
    ['a change to another state', 2, 0, false],
    ['no state in the answer', 0, undefined, false],
  ])('sends the member on to registration only for a change to 2: %s', (_case, before, after, redirects) => {
    expect(redirectsToRegistration(before, after)).toBe(redirects);
  });
});
