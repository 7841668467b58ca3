import { defineApi } from './request';
import { activityEndpoints } from './ump-activity';
import { auctionEndpoints } from './ump-auction';
import { exchangeEndpoints } from './ump-exchange';
import { groupbuyEndpoints } from './ump-groupbuy';
import { presaleEndpoints } from './ump-presale';
import { seckillEndpoints } from './ump-seckill';

// The promotions' API (flash sales, presale, group purchase, auctions, points mall, discounts
// and claims): each promotion lists its endpoints in a file of its own beside this one.
export const apiUmp = defineApi('ump', {
  ...seckillEndpoints,
  ...presaleEndpoints,
  ...groupbuyEndpoints,
  ...exchangeEndpoints,
  ...auctionEndpoints,
  ...activityEndpoints,
});
