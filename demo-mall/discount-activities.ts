/*
 * Turns activity fixtures into the records the app shows. The detail record spreads the card, so a
 * change to the card's fields reaches both. Goods and gifts are looked up by id on each call, and
 * an id that finds nothing is dropped without an error.
 */
import { pictureUrl } from './addresses';
import { dateTimeText } from './display-time';
import { ACT_TYPE_TXT } from './fixtures/favourable';
import { ACTIVITY_WAY, discountActivities, type DiscountActivityFixture } from './fixtures/discount-activities';
import type { Goods } from './fixtures/goods';
import { formatted } from './money';
import { findGoods, state } from './state';

// The discount activities as the app gets them: the list, an activity's rules and gifts, and
// the goods it covers, newest goods first. Amounts are texts.

const DAY = 86400;

export function findActivity(id: number): DiscountActivityFixture | undefined {
  return discountActivities.find((a) => a.act_id === id);
}

/** The goods the activity covers, by goods id from the highest. */
export function activityGoods(activity: DiscountActivityFixture): Goods[] {
  // An activity with its own id list covers just those goods, and an empty list covers none.
  // Without a list, the goods decide: those carrying a 'favourable' activity with this act_id.
  const covered = activity.goods
    ? activity.goods.map((id) => findGoods(id)).filter((g): g is Goods => !!g)
    : state.goods.filter((g) => g.activities.some((a) => a.type === 'favourable' && a.act_id === activity.act_id));
  return [...covered].sort((a, b) => b.goods_id - a.goods_id);
}

function dayText(day: number): string {
  // Days count from the mall's opening time in seconds, so day 2 adds 172800; the factor 1000
  // gives the milliseconds dateTimeText takes.
  return dateTimeText((state.openedAt + day * DAY) * 1000);
}

export function activityCard(origin: string, activity: DiscountActivityFixture) {
  return {
    act_id: activity.act_id,
    act_type: ACT_TYPE_TXT[activity.act_type],
    act_name: activity.act_name,
    activity_thumb: activity.banner ? pictureUrl(origin, 'activity', activity.act_id) : '',
    start_time: dayText(activity.startDay),
    end_time: dayText(activity.endDay),
    activity_name: ACTIVITY_WAY[activity.act_type],
  };
}

function bound(amount: number): string {
  // Bounds are kept in whole units and formatted takes cents, so 200 is passed as 20000. Zero or
  // less means no bound.
  return amount > 0 ? formatted(amount * 100) : '不限';
}

export function activityDetailRecord(origin: string, activity: DiscountActivityFixture) {
  return {
    ...activityCard(origin, activity),
    min_amount: bound(activity.min_amount),
    max_amount: bound(activity.max_amount),
    user_rank: activity.user_rank,
    act_range: activity.act_range,
    gift: activity.gifts.map((id) => findGoods(id)).filter((g): g is Goods => !!g).map((g) => ({
      id: g.goods_id,
      name: g.goods_name,
      thumb: pictureUrl(origin, 'goods', g.goods_id),
      price_formated: formatted(g.shop_price),
    })),
  };
}

export function activityGoodsCard(origin: string, goods: Goods) {
  // Goods prices are already in cents, so unlike the activity's bounds they are not multiplied.
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    shop_price_formated: formatted(goods.shop_price),
    market_price_format: formatted(goods.market_price),
  };
}
