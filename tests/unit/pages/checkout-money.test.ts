/*
 * Drives the ticket sheets from tap to answer against a faked mall and a recorded shell. tapTicket
 * marks a ticket, confirmTicket sends the mark with the current total, and a successful answer
 * updates the rows, the applied choices and the total handed to keep. A refusal or a lost request
 * puts back what was last totalled. The lists of sent requests, kept totals and shell events are
 * shared, so they are emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialBonus, initialCoupon, initialValueCard, noChoices } from '@/pages/checkout/checkout-choices';
import type { CheckoutTotal } from '@/types/checkout';
import { failure, fakeHttp, sent, success } from '../store/fake-http';
import { total } from './checkout-fixtures';

vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);
/**
 * vi.hoisted runs ahead of the imports, as the mocks do, so the list exists by the time a mocked
 * function writes to it.
 */
const shell = vi.hoisted(() => ({ events: [] as string[] }));
// The three functions write to one list, so the order among them can be checked too.
vi.mock('@/platform/ui', () => ({
  loading: (o: { title: string }) => shell.events.push(`loading ${o.title}`),
  hideLoading: () => shell.events.push('hide'),
  toast: (o: { title: string }) => shell.events.push(`toast ${o.title}`),
}));

/**
 * Loaded with await at this point, after the fakes are in place.
 */
const { closeTickets, confirmTicket, openTickets, retotal, showValueCardAfter, tapTicket } = await import('@/pages/checkout/money-choices');

// The red packet, coupon and value card as the shopper works their sheets, what the mall
// receives for each, and what the rows show after its answer.

function page() {
  // The functions under test change this object in place, so each case makes its own.
  return { bonusObject: initialBonus(), couponsObject: initialCoupon(), valueCardObject: initialValueCard(), applied: noChoices() };
}

const current = total({ amount: 300 });
const kept: CheckoutTotal[] = [];
/**
 * void turns push's number into undefined, which gives the callback a promise without a value.
 */
const keep = async (t: CheckoutTotal) => void kept.push(t);

/**
 * One row per ticket kind, so the same cases run for the three. shown reads four fields in the
 * order that after and untouched list them, the first telling whether the sheet is open. Ticket 31
 * is the one confirmed.
 */
const KINDS = [
  {
    kind: 'bonus',
    path: 'trade/changebon',
    idField: 'bonus_id',
    answer: total({ amount: 290, bonus_money: '10.00', bonus_money_formated: '¥10.00', card_money: 0 }),
    shown: (p: ReturnType<typeof page>) => [p.bonusObject.bonusBase, p.bonusObject.bonusId, p.bonusObject.bonusContent, p.bonusObject.bonusMoney],
    after: [false, 31, '¥10.00', '10.00'],
    untouched: [false, 0, '不使用红包', 0],
    applied: 'bonusId',
  },
  {
    kind: 'coupon',
    path: 'trade/changecou',
    idField: 'uc_id',
    answer: total({ amount: 300, coupons_money: 0, cou_type: 5 }),
    // A coupon with cou_type 5 takes no money off, so the row must name it '免邮券' instead of
    // showing an amount of 0.
    shown: (p: ReturnType<typeof page>) => [p.couponsObject.couponsBase, p.couponsObject.couponsId, p.couponsObject.couponsContent, p.couponsObject.couponsMoney],
    after: [false, 31, '免邮券', 0],
    untouched: [false, 0, '不使用优惠券', 0],
    applied: 'couponsId',
  },
  {
    kind: 'valueCard',
    path: 'trade/changecard',
    idField: 'vid',
    answer: total({ amount: 200, card_money: '100.00', card_money_formated: '¥100.00', vc_dis: 9.5 }),
    // The last field here is the card's vc_dis, not its money as in the other two rows.
    shown: (p: ReturnType<typeof page>) => [p.valueCardObject.valueCardBase, p.valueCardObject.valueCardId, p.valueCardObject.valueCardContent, p.valueCardObject.vc_dis],
    after: [false, 31, '¥100.00', 9.5],
    untouched: [false, 0, '不使用储值卡', 0],
    applied: 'valueCardId',
  },
] as const;

describe('the ticket sheets', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    fakeHttp.reset();
    // Emptied in place, because keep holds on to this same array.
    kept.length = 0;
    shell.events.length = 0;
  });

  describe.each(KINDS)('$kind', ({ kind, path, idField, answer, shown, after, untouched, applied }) => {
    it('a confirmed ticket is sent with the current total, closes the sheet at once and shows the answer', async () => {
      const p = page();
      openTickets(p, kind);
      tapTicket(p, kind, 31);
      fakeHttp.on(`POST ${path}`, success(answer));
      // Left unawaited on purpose: the next check must see the sheet closed before the answer has
      // been handled.
      const confirming = confirmTicket(p, kind, current, keep);
      expect(shown(p)[0]).toBe(false);
      await confirming;
      expect(sent.map((r) => [r.path, r.data])).toEqual([[path, { [idField]: 31, total: current }]]);
      expect(shown(p)).toEqual(after);
      expect(p.applied[applied]).toBe(31);
      expect(kept).toEqual([answer]);
      expect(shell.events).toEqual([]);
    });

    // Ticket 31 is totalled first, then 32 is refused. The mark returns to 31, not to 0, and kept
    // still holds just the first answer, so rows and total go on agreeing.
    it('a refusal shows the mall\'s text and puts the mark back on the ticket last totalled', async () => {
      const p = page();
      tapTicket(p, kind, 31);
      fakeHttp.on(`POST ${path}`, success(answer));
      await confirmTicket(p, kind, current, keep);
      tapTicket(p, kind, 32);
      fakeHttp.on(`POST ${path}`, failure(1, '该券不可用'));
      await confirmTicket(p, kind, current, keep);
      expect(shown(p)).toEqual(after);
      expect(p.applied[applied]).toBe(31);
      expect(kept).toEqual([answer]);
      expect(shell.events).toEqual(['toast 该券不可用']);
    });

    it('without an answer nothing shows and nothing is totalled', async () => {
      // Silences console.error so that anything logged for the dropped request stays out of the
      // test output; restoreAllMocks undoes it before the next case.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = page();
      tapTicket(p, kind, 31);
      fakeHttp.drop(`POST ${path}`);
      await confirmTicket(p, kind, current, keep);
      expect(shown(p)).toEqual(untouched);
      expect(p.applied).toEqual(noChoices());
      expect(shell.events).toEqual([]);
    });

    // The second tap passes '31' as text and must still match the number 31. Clearing is not sent
    // by itself; confirming afterwards sends an explicit 0, which is how a ticket is taken off.
    it('a tap on the marked ticket clears the mark, which is then sent as 0; closing sends nothing', async () => {
      const p = page();
      openTickets(p, kind);
      tapTicket(p, kind, 31);
      tapTicket(p, kind, '31');
      closeTickets(p, kind);
      expect(shown(p)).toEqual(untouched);
      expect(sent).toEqual([]);
      fakeHttp.on(`POST ${path}`, success(total()));
      await confirmTicket(p, kind, current, keep);
      expect(sent[0].data).toEqual({ [idField]: 0, total: current });
    });
  });

  // The value card's share can change with another ticket, so a red packet's answer updates it
  // even though no card was tapped here.
  it('each ticket\'s answer also gives the value card\'s share', async () => {
    const p = page();
    tapTicket(p, 'bonus', 31);
    fakeHttp.on('POST trade/changebon', success(total({ card_money: '50.00' })));
    await confirmTicket(p, 'bonus', current, keep);
    expect(p.valueCardObject.valueCardMoney).toBe('50.00');
  });
});

describe('a re-total', () => {
  beforeEach(() => {
    fakeHttp.reset();
    kept.length = 0;
    shell.events.length = 0;
  });

  const send = () => fakeHttp.on('POST trade/changeint', success(total({ amount: 280 })));
  // Takes the total that retotal passes on, so the request carries that one and not a total
  // captured earlier.
  const changeIntegral = async (t: CheckoutTotal) => (await import('@/config/api')).apiShopping.changeIntegral({ total: t, integral_type: 1, cart_value: [1], flow_type: 0 });

  // "hide" does not open an indicator but closes one the caller already shows; "none" leaves the
  // shell alone.
  it.each([
    ['show', ['loading 加载中', 'hide']],
    ['hide', ['hide']],
    ['none', []],
  ] as const)('with the indicator "%s" shows %j', async (indicator, events) => {
    send();
    await expect(retotal(current, changeIntegral, keep, indicator)).resolves.toMatchObject({ amount: 280 });
    expect(shell.events).toEqual(events);
  });

  // The first call gets a success without a total: it is sent, but nothing is kept. The second has
  // no total to send, so it makes no request and shows no indicator, yet it still hides one. That
  // is why the events end with two hides while sent holds one request.
  it('keeps a success only when it carries a total, and sends nothing without a total of its own', async () => {
    fakeHttp.on('POST trade/changeint', success(''));
    await expect(retotal(current, changeIntegral, keep, 'show')).resolves.toBeUndefined();
    await expect(retotal('', changeIntegral, keep, 'show')).resolves.toBeUndefined();
    expect(kept).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(shell.events).toEqual(['loading 加载中', 'hide', 'hide']);
  });

  // With card_money 0 the text and the money are reset, but vc_dis stays at 9: the 8 in the second
  // answer is not taken over.
  it('after points or balance, the value-card row names what the card pays, or none', () => {
    const p = page();
    showValueCardAfter(p, total({ card_money: '80.00', card_formated: '¥80.00', vc_dis: 9 }));
    expect([p.valueCardObject.valueCardContent, p.valueCardObject.valueCardMoney, p.valueCardObject.vc_dis]).toEqual(['¥80.00', '80.00', 9]);
    showValueCardAfter(p, total({ card_money: 0, vc_dis: 8 }));
    expect([p.valueCardObject.valueCardContent, p.valueCardObject.valueCardMoney, p.valueCardObject.vc_dis]).toEqual(['不使用储值卡', 0, 9]);
  });
});
