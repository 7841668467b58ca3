import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { CollectGoodsRequest, CollectShopRequest } from '@/types/collect';
import type { LoginRequest, RegisterRequest, UserInfo } from '@/types/user';

// The member: sign-in, registration, the member record, sign-out and the follows of goods and shops.
export const apiUser = defineApi('user', {
  /** `data`: the session token. */
  login: reply<string, Omit<LoginRequest, 'delta'>>('POST', 'user/login'),
  /** Registration, SMS sign-in and binding; `data`: the session token. */
  register: reply<string, RegisterRequest>('POST', 'user/register'),
  profile: reply<UserInfo, void>('GET', 'user/profile'),
  /** Ends the session the `token` header names. */
  logout: reply<unknown, void>('POST', 'user/logout'),
  collectGoods: reply<OperationResult, CollectGoodsRequest>('POST', 'collect/collectgoods'),
  collectShop: reply<OperationResult, CollectShopRequest>('POST', 'collect/collectshop'),
});
