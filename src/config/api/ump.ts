import { defineApi } from './request';
import { seckillEndpoints } from './ump-seckill';

// The promotions' API (flash sales, presale, group purchase, auctions, points mall, discounts
// and claims): each promotion lists its endpoints in a file of its own beside this one.
export const apiUmp = defineApi('ump', {
  ...seckillEndpoints,
});
