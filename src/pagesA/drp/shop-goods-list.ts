import type { Store } from 'vuex';
import type { RootState } from '@/store';
import type { DrpGoods } from '@/types/drp';
import { PAGE_SIZE, PagedList } from '@/utils/paged-list';
import type { LoadMoreTexts } from '@/components/load-more-footer/load-more-footer.vue';

// The paged goods of a reseller shop that the goods list and the public shop show, both from
// the store's one list (`drp.drpGoodsList`, which the reseller home fills too), with their
// footer's texts.

/** Which goods of the shop: 1 all, 2 new, 3 on promotion (4, hot, is the reseller home's). */
export interface ShopGoodsQuery {
  id: string;
  uid: string;
  status: number;
  model: number;
}

export const SHOP_GOODS_TEXTS: LoadMoreTexts = { contentdown: '查看更多', contentrefresh: '加载中', contentnomore: '没有更多' };

export type ShopGoods = PagedList<DrpGoods, ShopGoodsQuery>;

export function shopGoodsList(store: Store<RootState>): ShopGoods {
  return new PagedList<DrpGoods, ShopGoodsQuery>(
    (request) => store.dispatch('setDrpGoodsList', request),
    { items: () => store.state.drp.drpGoodsList ?? [] },
  );
}

/** The footer shows while the list holds a page's worth of goods or more (or a page failed). */
export function showsFooter(list: Pick<ShopGoods, 'items' | 'failure'>): boolean {
  return list.items.length >= PAGE_SIZE || (list.failure !== null && list.items.length > 0);
}

/**
 * Asks the list for `query` on a show: the first page the first time or for another query,
 * else everything loaded so far again as one first page, so that nothing is appended twice.
 */
export function showQuery(list: Pick<ShopGoods, 'query' | 'loaded' | 'refresh' | 'first'>, query: ShopGoodsQuery): Promise<void> {
  const same = list.query !== null && (Object.keys(query) as (keyof ShopGoodsQuery)[]).every((key) => list.query![key] === query[key]);
  return same && list.loaded ? list.refresh() : list.first(query);
}
