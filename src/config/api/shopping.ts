import { defineApi, paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type {
  AddCartRequest,
  CartActGroup,
  CartActivityChoice,
  CartGiftChoice,
  CartGiftSelection,
  CartLineRef,
  CartRegionRequest,
  CartShopGroup,
  CartTotals,
  CoudanGoodsRequest,
  CoudanInfo,
  RecId,
} from '@/types/cart';
import type { GoodsListItem } from '@/types/goods';
import type { GoodsGuessRequest, ShippingFee, ShippingFeeRequest, ShopCoupon } from '@/types/goods-detail';
import type { AppPaymentRequest, DoneInfo } from '@/types/payment';
import type { OfflineCartUpdate, OfflineStoreList, OfflineStoreQuery, StoresCartRequest } from '@/types/offline-store';

// Cart, checkout, shipping fees, pick-up stores and the cashier.
export const apiShopping = defineApi('shopping', {
  /** `data` 1: the line was added; otherwise an OperationResult whose `msg` says why not. */
  addCart: reply<OperationResult, AddCartRequest>('POST', 'cart/add'),
  /** The goods of "猜你喜欢". */
  getGoodsGuess: reply<GoodsListItem[], GoodsGuessRequest>('GET', 'goods/guess'),
  /** The freight of a goods to a region. */
  getShippingFee: reply<ShippingFee, ShippingFeeRequest>('GET', 'goods/shipping-fee'),
  /** The member's cart by shop and promotion. */
  getCart: reply<CartShopGroup[], CartRegionRequest>('GET', 'cart'),
  /** The cart's first selection of a visit: the lines named are the checked ones; answers the totals. */
  setCartDefault: reply<CartTotals, { rec_id: RecId[] }>('POST', 'cart/default'),
  /** A new selection: the lines named are the checked ones; answers the totals with the whole new cart. */
  setCartChecked: reply<CartTotals<CartShopGroup[]>, { rec_id: RecId[]; sel_flag: string }>('POST', 'cart/checked'),
  /** A line's new quantity; answers the totals with the line's promotion group. */
  setCartNumber: reply<CartTotals<CartActGroup>, { rec_id: RecId; num: number }>('POST', 'cart/number'),
  /** The promotions open to one line. */
  getCartFavourable: reply<{ favourable: CartActivityChoice[] }, CartLineRef>('GET', 'cart/favourable'),
  /** Moves a line to another promotion: an OperationResult. */
  changeCartFavourable: reply<OperationResult, { act_id: number | string; rec_id: RecId }>('POST', 'cart/favourable'),
  /** The gifts of a gift promotion and how many may be taken. */
  getCartGifts: reply<{ giftlist: CartGiftChoice[]; act_type_ext: number | string }, { act_id: number | string }>('GET', 'cart/gifts'),
  /** Takes the chosen gifts: `error`, and the text in `message`. */
  chooseCartGifts: reply<{ error: number | string; message: string }, CartGiftSelection>('POST', 'cart/gifts'),
  /** The coupons a shop offers, with the shopper's claims. */
  getCartCoupons: reply<ShopCoupon[], { ru_id: number | string }>('GET', 'cart/coupons'),
  /** Deletes one line: `data` 1. */
  deleteCartGoods: reply<number, { rec_id: RecId }>('DELETE', 'cart/goods'),
  /** Deletes the lines named: an OperationResult. */
  deleteCartLines: reply<OperationResult, { rec_id: RecId[] }>('DELETE', 'cart'),
  /** A page of the goods of a promotion, for filling it up. */
  getCoudanGoods: paged<GoodsListItem[], CoudanGoodsRequest>('GET', 'cart/coudan/goods'),
  /** The promotion of the add-on list. */
  getCoudan: reply<CoudanInfo, { act_id: number | string }>('GET', 'cart/coudan'),
  /** The pick-up stores of a region, each saying whether it can supply the goods or cart lines asked about; with the member's phone. */
  offlineStoreList: reply<OfflineStoreList, OfflineStoreQuery>('GET', 'offline-store/list'),
  /** Books cart lines for collection at a store: an OperationResult. */
  updateOfflineCart: reply<OperationResult, OfflineCartUpdate>('POST', 'cart/offline/update'),
  /** Books a goods for collection at a store as a pick-up line: `data` 1, or an OperationResult whose `msg` says why not. */
  addStoresCart: reply<OperationResult, StoresCartRequest>('POST', 'cart/offline/add'),
  /** The cashier's summary of one of the member's orders. */
  doneInfo: reply<DoneInfo, { order_sn: string }>('GET', 'trade/done'),
  /** `data`: the provider's order text for what the order still costs. */
  appPaymentText: reply<string, AppPaymentRequest>('GET', 'payment/change_app_payment'),
});
