// The sort bar's rule: a tab that carries a direction ("综合", "价格") flips it when tapped
// again while active; every other tap keeps the direction and only changes the sort key.

export type SortKey = 'goods_id' | 'last_update' | 'sales_volume' | 'shop_price';
export type SortOrder = 'desc' | 'asc';

export interface SortState {
  sort: string;
  order: string;
}

export interface SortTab {
  key: SortKey;
  text: string;
  /** The tab shows an arrow and flips the direction when tapped while active. */
  directed: boolean;
  /** Left out in the reduced style of the add-on list. */
  goodsOnly: boolean;
}

export const SORT_TABS: readonly SortTab[] = [
  { key: 'goods_id', text: '综合', directed: true, goodsOnly: false },
  { key: 'last_update', text: '新品', directed: false, goodsOnly: true },
  { key: 'sales_volume', text: '销量', directed: false, goodsOnly: false },
  { key: 'shop_price', text: '价格', directed: true, goodsOnly: false },
];

export function nextSort(current: SortState, key: SortKey, directed: boolean): SortState {
  const flip = directed && current.sort === key;
  const order = flip ? (current.order === 'desc' ? 'asc' : 'desc') : current.order;
  return { sort: key, order };
}

/** The arrow of a directed tab points up only while it is the active sort in "asc". */
export function arrowUp(current: SortState, key: SortKey): boolean {
  return current.sort === key && current.order === 'asc';
}
