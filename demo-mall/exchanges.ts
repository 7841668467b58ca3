import { exchangeGoods, type ExchangeFixture } from './fixtures/exchange';
import type { Goods } from './fixtures/goods';
import { findGoods } from './state';

// The rules of the points mall: which goods may be taken for points, at how many points, and
// the list's sorts.

export const EXCHANGE_CODE = 'exchange_goods';

export function findExchange(goodsId: number): { exchange: ExchangeFixture; goods: Goods } | undefined {
  const exchange = exchangeGoods.find((e) => e.goods_id === goodsId);
  const goods = exchange && findGoods(exchange.goods_id);
  return exchange && goods ? { exchange, goods } : undefined;
}

export type ExchangeSort = 'goods_id' | 'amount' | 'popularity';

/** "综合" by goods, "兑换量" by the pieces taken, "积分值" by the points price (ties by goods). */
const SORT_VALUE: Record<ExchangeSort, (e: ExchangeFixture) => number> = {
  goods_id: (e) => e.goods_id,
  amount: (e) => e.exchanged,
  popularity: (e) => e.exchange_integral,
};

export function exchangeList(sort: ExchangeSort, ascending: boolean): { exchange: ExchangeFixture; goods: Goods }[] {
  const value = SORT_VALUE[sort];
  return exchangeGoods
    .flatMap((exchange) => {
      const goods = findGoods(exchange.goods_id);
      return goods ? [{ exchange, goods }] : [];
    })
    .sort((a, b) => (ascending ? 1 : -1) * (value(a.exchange) - value(b.exchange) || a.goods.goods_id - b.goods.goods_id));
}
