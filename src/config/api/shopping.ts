import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';
import type { GoodsListItem } from '@/types/goods';
import type { GoodsGuessRequest, ShippingFee, ShippingFeeRequest } from '@/types/goods-detail';

// Cart, checkout, shipping fees and pick-up stores.
export const apiShopping = defineApi('shopping', {
  /** `data` 1: the line was added; otherwise an OperationResult whose `msg` says why not. */
  addCart: reply<OperationResult, AddCartRequest>('POST', 'cart/add'),
  /** The goods of "猜你喜欢". */
  getGoodsGuess: reply<GoodsListItem[], GoodsGuessRequest>('GET', 'goods/guess'),
  /** The freight of a goods to a region. */
  getShippingFee: reply<ShippingFee, ShippingFeeRequest>('GET', 'goods/shipping-fee'),
});
