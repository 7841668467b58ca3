import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type {
  GoodsAttrOper,
  GoodsAttrOperRequest,
  GoodsCouponListRequest,
  GoodsInfo,
  GoodsInfoRequest,
  GoodsShareRequest,
  ShopCoupon,
} from '@/types/goods-detail';

// Goods detail, attribute prices, goods coupons and the share poster.
export const apiGoods = defineApi('goods', {
  getGoodsInfo: reply<GoodsInfo, GoodsInfoRequest>('GET', 'goods/detail'),
  /** Price and stock of the chosen options. */
  getGoodsAttrOper: reply<GoodsAttrOper, GoodsAttrOperRequest>('GET', 'goods/attr-price'),
  /** The coupons the owning shop offers for the goods, with the shopper's claims. */
  getGoodsCouponList: reply<ShopCoupon[], GoodsCouponListRequest>('GET', 'goods/coupons'),
  /** Claims a coupon for the signed-in shopper; `data.msg` says how it went. */
  receiveCoupon: reply<OperationResult, { cou_id: number | string }>('POST', 'coupon/receive'),
  /** `data`: the address of the goods' share poster for the signed-in shopper. */
  getGoodsShare: reply<string, GoodsShareRequest>('POST', 'goods/poster'),
});
