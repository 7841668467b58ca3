import { paged, reply } from './request';
import type {
  SeckillBuyRequest, SeckillBuyResult, SeckillDetail, SeckillDetailRequest, SeckillGoods, SeckillGoodsRequest, SeckillTime,
} from '@/types/seckill';

// The flash-sale endpoints of the promotions' API: the time slots with their banner, one page
// of a slot's goods, a flash-sale goods' detail and the start of its purchase.
export const seckillEndpoints = {
  getSeckillTime: reply<SeckillTime, void>('GET', 'seckill/time'),
  /** One page of the goods of slot `id` (`tomorrow` 1 for a slot of the next day). */
  getSeckillGoods: paged<SeckillGoods[], SeckillGoodsRequest>('GET', 'seckill/goods'),
  getSeckillDetail: reply<SeckillDetail, SeckillDetailRequest>('GET', 'seckill/detail'),
  /** Starts a purchase; the answer names what checkout is opened with. */
  seckillBuy: reply<SeckillBuyResult, SeckillBuyRequest>('POST', 'seckill/buy'),
};
