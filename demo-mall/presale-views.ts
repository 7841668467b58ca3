import { pictureUrl } from './addresses';
import { PRESALE_HOME_GOODS, presaleCategories, type PresaleFixture } from './fixtures/presale';
import type { Goods } from './fixtures/goods';
import { goodsDetailRecord, type Shopper } from './goods-detail';
import { formatted } from './money';
import { endOf, PRESALE_STATUS, presaleActivities, presalePriceOf, presaleStatus, startOf } from './presales';
import { findShop } from './state';

// Presale as the app gets it: the goods cards of the home and the lists, the home's
// categories, and an activity's detail with its goods. Prices are display texts.

export function presaleCard(origin: string, presale: PresaleFixture, goods: Goods, now: number) {
  return {
    act_id: presale.act_id,
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    format_shop_price: formatted(presalePriceOf(presale, goods)),
    format_market_price: formatted(goods.market_price),
    already_over: presaleStatus(presale, now) === PRESALE_STATUS.ENDED ? 1 : 0,
  };
}

/** Every category in order with its first goods; a category without presale goods has none. */
export function presaleHomeRecord(origin: string, now: number) {
  const all = presaleActivities();
  return presaleCategories.map((category) => ({
    cat_id: category.cat_id,
    cat_name: category.cat_name,
    goods: all
      .filter(({ presale }) => presale.cat_id === category.cat_id)
      .slice(0, PRESALE_HOME_GOODS)
      .map(({ presale, goods }) => presaleCard(origin, presale, goods, now)),
  }));
}

/** The activity and its goods, the goods at the presale price and with the selling shop's name. */
export function presaleDetailRecord(origin: string, presale: PresaleFixture, goods: Goods, shopper: Shopper, now: number) {
  const record = goodsDetailRecord(goods, { shopper, storeCount: 0, origin, now });
  const end = endOf(presale);
  return {
    goods: {
      ...record,
      shop_price_formated: formatted(presalePriceOf(presale, goods)),
      rz_shopName: findShop(goods.user_id)?.shop_name ?? '',
      goods_shipai: presale.shipai,
      goods_desc: presale.withoutDescription ? '' : record.goods_desc,
    },
    presale: {
      act_id: presale.act_id,
      status: presaleStatus(presale, now),
      start_time: startOf(presale),
      gmt_end_date: end === null ? '' : end,
    },
  };
}
