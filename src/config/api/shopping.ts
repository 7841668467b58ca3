import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';

// Cart, checkout, shipping fees and pick-up stores.
export const apiShopping = defineApi('shopping', {
  /** `data` 1: the line was added; otherwise an OperationResult whose `msg` says why not. */
  addCart: reply<OperationResult, AddCartRequest>('POST', 'cart/add'),
});
