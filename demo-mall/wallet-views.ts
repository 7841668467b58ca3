import { dateTimeText } from './display-time';
import { yuan } from './money';
import type { Wallet, WalletBonus, WalletCoupon, WalletValueCard } from './wallet-records';
import { dayText } from './wallet-validity';
import { bonusTab, cardActive, couponTab, frozenOf, spendableBonus, spendableCoupons, walletBalance, type WalletTab } from './wallets';

// The wallet as the app's screens get it: the funds record, the balance's changes and the
// applications (newest first), red packets and coupons of one tab, value cards and a card's
// history. Amounts as yuan texts, times as display texts.

const APPLICATION_STATE: Record<string, string> = { unpaid: '未支付', paid: '已支付', pending: '审核中', refused: '已拒绝' };
const WITHDRAWAL_PAID = '已到账';

export function accountRecord(wallet: Wallet) {
  return {
    user_money: yuan(walletBalance(wallet)),
    frozen_money: yuan(frozenOf(wallet)),
    bonus_count: spendableBonus(wallet).length,
    pay_points: wallet.points,
    value_card: { num: wallet.valueCards.filter(cardActive).length },
  };
}

/** The figures the member record shows of the wallet. */
export function memberWalletFigures(wallet: Wallet) {
  return {
    user_money: yuan(walletBalance(wallet)),
    bonus: spendableBonus(wallet).length,
    pay_points: wallet.points,
    coupons_num: spendableCoupons(wallet).length,
  };
}

export function accountLogRecords(wallet: Wallet) {
  return wallet.balanceLog.map((change) => ({
    short_change_desc: change.order_sn ? `${change.desc} ${change.order_sn}` : change.desc,
    ...(change.order_sn ? { short_change_desc_part1: `${change.desc} `, short_change_desc_part2: change.order_sn } : {}),
    change_time: dateTimeText(change.at * 1000),
    type: change.amount > 0 ? '+' : '-',
    amount: yuan(Math.abs(change.amount)),
  })).reverse();
}

export function replyLogRecords(wallet: Wallet) {
  return wallet.applications.map((a) => ({
    type: a.kind === 'deposit' ? '充值' : '提现',
    amount: yuan(a.amount),
    add_time: dateTimeText(a.at * 1000),
    pay_status: a.kind === 'withdrawal' && a.state === 'paid' ? WITHDRAWAL_PAID : APPLICATION_STATE[a.state],
  })).reverse();
}

/** A red packet as the member's list and checkout show it. */
export function bonusRecord(b: WalletBonus) {
  return {
    bonus_id: b.bonus_id,
    type_id: b.type_id,
    type_money: yuan(b.money),
    type_name: b.type_name,
    min_goods_amount: yuan(b.min_goods_amount),
    shop_name: b.shop_name,
    use_start_date: dayText(b.valid.from),
    use_end_date: dayText(b.valid.to),
  };
}

export function bonusRecords(wallet: Wallet, tab: WalletTab) {
  return wallet.bonus.filter((b) => bonusTab(b) === tab).map(bonusRecord);
}

/** A coupon as the member's list and checkout show it; a used one with its order and what it took off. */
export function couponRecord(c: WalletCoupon) {
  return {
    uc_id: c.uc_id,
    cou_id: c.cou_id,
    cou_type: c.cou_type,
    cou_type_name: c.cou_type_name,
    cou_money: yuan(c.money),
    cou_man: yuan(c.cou_man),
    cou_title: c.cou_title,
    shop_name: c.shop_name,
    store_name: c.shop_name,
    cou_goods_name: c.cou_goods_name,
    begintime: dayText(c.valid.from),
    endtime: dayText(c.valid.to),
    cou_end_time: dayText(c.valid.to),
    order_sn: c.used_on?.order_sn ?? '',
    order_coupons: c.used_on ? yuan(c.used_on.money) : '',
  };
}

export function couponRecords(wallet: Wallet, tab: WalletTab) {
  return wallet.coupons.filter((c) => couponTab(c) === tab).map(couponRecord);
}

export function valueCardRecords(wallet: Wallet) {
  return wallet.valueCards.map((v) => ({
    vid: v.vc_id,
    value_card_sn: v.value_card_sn,
    status: cardActive(v) ? 1 : 0,
    card_money: yuan(v.balance),
    vc_value: yuan(v.vc_value),
    end_time: dayText(v.valid_to),
  }));
}

export function cardHistory(card: WalletValueCard) {
  return card.records.map((r) => ({
    order_sn: r.order_sn,
    record_time: dateTimeText(r.at * 1000),
    add_val: yuan(r.add),
    use_val: yuan(r.use),
  }));
}
