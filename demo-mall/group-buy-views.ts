import { pictureUrl } from './addresses';
import { GROUP_BUY_RECOMMENDED, type GroupBuyFixture } from './fixtures/group-buy';
import type { Goods } from './fixtures/goods';
import { goodsDetailRecord, type Shopper } from './goods-detail';
import {
  boughtBy, currentPrice, endOf, groupBuyActivities, groupBuyEnded, groupBuyPriceOf, soldOf, startOf,
} from './group-buys';
import { formatted } from './money';

// Group purchase as the app gets it: the cards of the list and an activity's detail with its
// goods, ladder, limit, the member's pieces and recommendations. Prices are display texts.

const DAY = 86400;
const HOUR = 3600;

/** The price now in tenths of the goods' price, to one decimal; 10 for none off. */
function discountOf(groupBuy: GroupBuyFixture, goods: Goods): number {
  return Math.min(10, Math.round((currentPrice(groupBuy) / goods.shop_price) * 100) / 10);
}

/** The time left as the list words it: 1 once ended, "长期有效" without an end. */
function timeLeft(groupBuy: GroupBuyFixture, now: number): string | 1 {
  if (groupBuyEnded(groupBuy, now)) return 1;
  const end = endOf(groupBuy);
  if (end === null) return '长期有效';
  const left = end - now;
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  return days > 0 ? `${days}天${hours}小时` : hours > 0 ? `${hours}小时` : `${Math.max(1, Math.ceil(left / 60))}分钟`;
}

export function groupBuyCard(origin: string, groupBuy: GroupBuyFixture, goods: Goods, now: number) {
  return {
    group_buy_id: groupBuy.group_buy_id,
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    end_date_day: timeLeft(groupBuy, now),
    price: formatted(currentPrice(groupBuy)),
    cur_amount: soldOf(groupBuy),
    zhekou: discountOf(groupBuy, goods),
    start_time: startOf(groupBuy),
  };
}

/** The other activities that run, in order. */
function recommendations(origin: string, groupBuy: GroupBuyFixture, now: number) {
  return groupBuyActivities()
    .filter((a) => a.groupBuy.group_buy_id !== groupBuy.group_buy_id && startOf(a.groupBuy) <= now && !groupBuyEnded(a.groupBuy, now))
    .slice(0, GROUP_BUY_RECOMMENDED)
    .map((a) => ({
      act_id: a.groupBuy.group_buy_id,
      goods_name: a.goods.goods_name,
      goods_thumb: pictureUrl(origin, 'goods', a.goods.goods_id),
      shop_price: formatted(currentPrice(a.groupBuy)),
    }));
}

export function groupBuyDetailRecord(origin: string, groupBuy: GroupBuyFixture, goods: Goods, shopper: Shopper, now: number) {
  const record = goodsDetailRecord(goods, { shopper, storeCount: 0, origin, now });
  const end = endOf(groupBuy);
  return {
    group_buy_id: groupBuy.group_buy_id,
    goods: { ...record, market_price: formatted(goods.market_price), group_buy_attr: record.attr },
    formated_cur_price: formatted(groupBuyPriceOf(groupBuy, goods, [])),
    zhekou: discountOf(groupBuy, goods),
    is_end: groupBuyEnded(groupBuy, now) ? 1 : 0,
    start_time: startOf(groupBuy),
    xiangou_end_date: end === null ? '' : end,
    user_id: goods.user_id,
    deposit: groupBuy.deposit,
    formated_deposit: formatted(Math.round(groupBuy.deposit * 100)),
    restrict_amount: groupBuy.restrict_amount,
    order_number: boughtBy(groupBuy, shopper.memberId),
    cur_amount: soldOf(groupBuy),
    price_ladder: groupBuy.ladder.map((step) => ({ amount: step.amount, formated_price: formatted(Math.round(step.price * 100)) })),
    act_desc: groupBuy.act_desc,
    merchant_group: recommendations(origin, groupBuy, now),
  };
}
