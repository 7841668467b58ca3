// Goods as the lists show them.

/** One goods card of any goods list; the bargain and reseller lists add their own fields. */
export interface GoodsListItem {
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  shop_price_formated: string;
  sales_volume: number;
  /** The owning shop (`ru_id`); 0 is the mall's own shop. */
  user_id: number;
  self_run: 0 | 1;
  /** Bargain lists: the bargain activity. */
  id?: number;
  total_num?: number;
  shop_price?: number | string;
  target_price?: number | string;
  /** Reseller lists: 1 shows the commission tag. */
  commission?: 0 | 1;
  dis_commission?: number;
  /** Further fields of a list's own (stock, market price, ...). */
  [field: string]: unknown;
}
