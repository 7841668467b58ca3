import { ERROR, done, fail, ok, refused, type Envelope } from '../envelope';
import { applyDeposit, applyWithdrawal, DEPOSIT_METHODS, withdrawalInfo } from '../funds';
import { memberOnly } from '../members';
import { issueDepositText } from '../payments';
import { answeredOnce } from '../repeated-writes';
import { intParam, type Query, type Router } from '../router';
import { addRedPacket, bindValueCard, depositValueCard } from '../wallet-adding';
import {
  accountLogRecords, accountRecord, bonusRecords, cardHistory, couponRecords, replyLogRecords, valueCardRecords,
} from '../wallet-views';
import { walletOf, type WalletTab } from '../wallets';

// The member's wallet: the funds record with the balance's changes and the applications, top-up
// and withdrawal, red packets and coupons by tab, value cards with their history, and adding
// a red packet or a value card with its code. The writes run one at a time per member, and an
// identical write repeated by the network gets the first one's answer.

const MAX_PAGE_SIZE = 100;

function pageOf<T>(list: T[], query: Query): T[] | undefined {
  const page = intParam(query.page, 1);
  const size = intParam(query.size, 10);
  if (page < 1 || size < 1 || size > MAX_PAGE_SIZE) return undefined;
  return list.slice((page - 1) * size, page * size);
}

const BAD_PAGE = fail(ERROR.BAD_REQUEST, '分页参数有误');

/** The tab of a red-packet or coupon list: 0 not used, 1 used, 2 expired. */
function tabOf(query: Query): WalletTab | undefined {
  const tab = intParam(query.type, 0);
  return tab === 0 || tab === 1 || tab === 2 ? tab : undefined;
}

function paged<T>(list: (tab: WalletTab) => T[], query: Query): Envelope {
  const tab = tabOf(query);
  if (tab === undefined) return fail(ERROR.BAD_REQUEST, '类型参数有误');
  const page = pageOf(list(tab), query);
  return page ? ok(page) : BAD_PAGE;
}

export default function walletRoutes(router: Router<Envelope>): void {
  router.get('account', memberOnly((_ctx, member) => ok(accountRecord(walletOf(member.user_id)))));
  router.get('account/accountlog', memberOnly((_ctx, member) => ok(accountLogRecords(walletOf(member.user_id)))));
  router.get('account/replylog', memberOnly((_ctx, member) => ok(replyLogRecords(walletOf(member.user_id)))));

  router.get('account/deposit', memberOnly(() => ok({ payment: DEPOSIT_METHODS.map((m) => ({ ...m })) })));
  // `surplus_type` and `platform` are taken and ignored: every top-up goes onto the balance through the phone's provider.
  router.post('account/account', answeredOnce(({ body }, member) => {
    const application = applyDeposit(member.user_id, body);
    if (typeof application === 'string') return fail(ERROR.BAD_REQUEST, application);
    return ok({ pay_button: issueDepositText(member.user_id, application), pay_code: application.pay_code });
  }));

  router.get('account/withdraw', memberOnly((_ctx, member) => ok(withdrawalInfo(member.user_id))));
  router.post('account/withdraw', answeredOnce(({ body }, member) => {
    const refusal = applyWithdrawal(member.user_id, body.amount);
    return refusal ? fail(ERROR.BAD_REQUEST, refusal) : done('提现申请已提交，请等待审核');
  }));

  router.get('user/bonus', memberOnly(({ query }, member) => paged((tab) => bonusRecords(walletOf(member.user_id), tab), query)));
  router.post('user/bonus/add', answeredOnce(({ body }, member) => {
    const refusal = addRedPacket(member.user_id, body.bonus_sn, body.bonus_password);
    return ok(refusal ? { code: 1, msg: refusal } : { code: 0, msg: '红包添加成功' });
  }));

  router.get('user/coupon', memberOnly(({ query }, member) => paged((tab) => couponRecords(walletOf(member.user_id), tab), query)));

  router.get('user/valuecard', memberOnly(({ query }, member) => {
    const page = pageOf(valueCardRecords(walletOf(member.user_id)), query);
    return page ? ok(page) : BAD_PAGE;
  }));
  router.get('user/valuecard/records', memberOnly(({ query }, member) => {
    const card = walletOf(member.user_id).valueCards.find((c) => String(c.vc_id) === (query.vc_id ?? '').trim());
    return card ? ok(cardHistory(card)) : fail(ERROR.NOT_FOUND, '储值卡不存在');
  }));
  router.post('user/valuecard/bind', answeredOnce(({ body }, member) => {
    const refusal = bindValueCard(member.user_id, body.vc_num, body.vc_password);
    return refusal ? refused(refusal) : done('储值卡绑定成功');
  }));
  router.post('user/valuecard/deposit', answeredOnce(({ body }, member) => {
    const refusal = depositValueCard(member.user_id, body.vc_id, body.vc_num, body.vc_password);
    return refusal ? refused(refusal) : done('储值卡充值成功');
  }));
}
