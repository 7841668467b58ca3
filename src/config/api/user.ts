import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { CollectGoodsRequest, CollectShopRequest } from '@/types/collect';

// The member: follows of goods and shops; the member's other endpoints join as their screens land.
export const apiUser = defineApi('user', {
  collectGoods: reply<OperationResult, CollectGoodsRequest>('POST', 'collect/collectgoods'),
  collectShop: reply<OperationResult, CollectShopRequest>('POST', 'collect/collectshop'),
});
