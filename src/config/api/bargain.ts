import { defineApi, paged, reply } from './request';
import type {
  BargainAttrOper,
  BargainBidRequest,
  BargainBidResult,
  BargainBuyRequest,
  BargainBuyResult,
  BargainDetail,
  BargainDetailRequest,
  BargainGoodsItem,
  BargainListRequest,
  BargainPicture,
  BargainPropertyRequest,
  BargainStartRequest,
  BargainStartResult,
  MyBargainItem,
} from '@/types/bargain';

// Bargaining: the home's carousel and activities, an activity's detail with the bargain on
// show, the price of a choice, starting, cutting and buying a bargain, and the member's bargains.
export const apiBargain = defineApi('bargain', {
  getBargainIndex: reply<BargainPicture[], void>('GET', 'bargain/index'),
  /** One page of the running activities. */
  getBargainGoods: paged<BargainGoodsItem[], BargainListRequest>('GET', 'bargain/goods'),
  /** `bs_id` 0: the mall shows the member's own bargain of the activity, if any. */
  getBargainDetail: reply<BargainDetail, BargainDetailRequest>('GET', 'bargain/detail'),
  /** Start price, floor and stock of the chosen options. */
  getBargainProperty: reply<BargainAttrOper, BargainPropertyRequest>('GET', 'bargain/property'),
  /** Starts the member's bargain on the chosen options. */
  bargainLog: reply<BargainStartResult, BargainStartRequest>('POST', 'bargain/log'),
  /** One cut of a bargain. */
  bargainBid: reply<BargainBidResult, BargainBidRequest>('POST', 'bargain/bid'),
  /** The starter buys the bargain at the price reached; the answer names what checkout is opened with. */
  bargainBuy: reply<BargainBuyResult, BargainBuyRequest>('POST', 'bargain/buy'),
  /** One page of the member's bargains. */
  getBargainMyBuy: paged<MyBargainItem[], BargainListRequest>('GET', 'bargain/mybuy'),
});
