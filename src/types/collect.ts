// Following goods and shops.

/** The follow flag of one item after a change: 1 followed, 0 not. */
export interface CollectStatus {
  /** The goods id, or for shops the shop id `ru_id`. */
  id: number | string;
  status: 0 | 1;
}

/** `status` is the item's present flag: 0 follows it, 1 unfollows it. */
export interface CollectGoodsRequest {
  goods_id: number | string;
  status: number | string;
}

export interface CollectShopRequest {
  ru_id: number | string;
  status: number | string;
}

/** One followed goods. */
export interface CollectGoodsItem {
  goods_id: number | string;
  goods_name: string;
  goods_thumb: string;
  shop_price: number | string;
}

/** One followed shop; `ru_id` opens its home, `shop_id` is what its unfollow sends. */
export interface CollectShopItem {
  ru_id: number | string;
  shop_id: number | string;
  shop_logo: string;
  shoprz_brandName: string;
  shopNameSuffix: string;
  count_store: number;
}
