import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';
import type { GoodsListItem } from '@/types/goods';
import type { GoodsGuessRequest, ShippingFee, ShippingFeeRequest } from '@/types/goods-detail';
import type { AppPaymentRequest, DoneInfo } from '@/types/payment';
import type { OfflineCartUpdate, OfflineStoreList, OfflineStoreQuery, StoresCartRequest } from '@/types/offline-store';
import type {
  BonusRetotal,
  CheckoutForm,
  CheckoutPreview,
  CheckoutRequest,
  CheckoutSubmitReply,
  CheckoutTotal,
  CouponRetotal,
  IntegralRetotal,
  MembershipRetotal,
  ShippingReply,
  ShippingRequest,
  SurplusRetotal,
  ValueCardRetotal,
} from '@/types/checkout';

// Cart, checkout, shipping fees, pick-up stores and the cashier.
export const apiShopping = defineApi('shopping', {
  /** `data` 1: the line was added; otherwise an OperationResult whose `msg` says why not. */
  addCart: reply<OperationResult, AddCartRequest>('POST', 'cart/add'),
  /** The goods of "猜你喜欢". */
  getGoodsGuess: reply<GoodsListItem[], GoodsGuessRequest>('GET', 'goods/guess'),
  /** The freight of a goods to a region. */
  getShippingFee: reply<ShippingFee, ShippingFeeRequest>('GET', 'goods/shipping-fee'),
  /** The pick-up stores of a region, each saying whether it can supply the goods or cart lines asked about; with the member's phone. */
  offlineStoreList: reply<OfflineStoreList, OfflineStoreQuery>('GET', 'offline-store/list'),
  /** Books cart lines for collection at a store: an OperationResult. */
  updateOfflineCart: reply<OperationResult, OfflineCartUpdate>('POST', 'cart/offline/update'),
  /** Books a goods for collection at a store as a pick-up line: `data` 1, or an OperationResult whose `msg` says why not. */
  addStoresCart: reply<OperationResult, StoresCartRequest>('POST', 'cart/offline/add'),
  /** The order preview of the member's lines of one checkout kind: the record, "address" (no delivery address) or an empty list. */
  checkoutPreview: reply<CheckoutPreview, CheckoutRequest>('GET', 'trade/preview'),
  /** The shipping methods a shop offers to the consignee's region. */
  shippingMethods: reply<ShippingReply, ShippingRequest>('GET', 'trade/shipping'),
  /** The re-totals: each answers the new total for one money choice. */
  changeBonus: reply<CheckoutTotal, BonusRetotal>('POST', 'trade/changebon'),
  changeCoupon: reply<CheckoutTotal, CouponRetotal>('POST', 'trade/changecou'),
  changeValueCard: reply<CheckoutTotal, ValueCardRetotal>('POST', 'trade/changecard'),
  changeIntegral: reply<CheckoutTotal, IntegralRetotal>('POST', 'trade/changeint'),
  changeSurplus: reply<CheckoutTotal, SurplusRetotal>('POST', 'trade/changesurplus'),
  changeMembershipCard: reply<CheckoutTotal, MembershipRetotal>('POST', 'trade/change_membership_card'),
  /** Places the order: `data` the new order's number, or an OperationResult whose `msg` says why not. */
  submitOrder: reply<CheckoutSubmitReply, CheckoutForm>('POST', 'trade/submit'),
  /** The cashier's summary of one of the member's orders. */
  doneInfo: reply<DoneInfo, { order_sn: string }>('GET', 'trade/done'),
  /** `data`: the provider's order text for what the order still costs. */
  appPaymentText: reply<string, AppPaymentRequest>('GET', 'payment/change_app_payment'),
});
