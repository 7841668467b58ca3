import { defineApi, paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { ExchangeBuyRequest, ExchangeDetail, ExchangeDetailRequest, ExchangeIndexRequest, ExchangeListItem } from '@/types/exchange';
import type {
  GroupBuyRequest, GroupBuyResult, GroupbuyDetail, GroupbuyDetailRequest, GroupbuyIndexRequest, GroupbuyListItem,
} from '@/types/groupbuy';
import type {
  PresaleBuyRequest, PresaleBuyResult, PresaleCategory, PresaleDetail, PresaleGoods, PresaleListRequest, PresaleNewRequest,
} from '@/types/presale';

// The mall's other promotions: presale (the home's categories, a category's list, the new
// releases, an activity's detail and the reservation), group purchase (the list, an
// activity's detail and the purchase) and the points mall (the list, a goods' detail and the
// redemption).
export const apiUmp = defineApi('ump', {
  getPresaleIndex: reply<PresaleCategory[], void>('GET', 'presale'),
  /** One page of a category's presale goods (`cat_id` 0: every category), searched and sorted. */
  getPresaleList: paged<PresaleGoods[], PresaleListRequest>('GET', 'presale/list'),
  /** One page of the newly released presale goods. */
  getPresaleNew: paged<PresaleGoods[], PresaleNewRequest>('GET', 'presale/new'),
  getPresaleDetail: reply<PresaleDetail, { act_id: number | string }>('GET', 'presale/detail'),
  /** Reserves the goods; the answer's `presale_id` opens checkout. */
  presaleBuy: reply<PresaleBuyResult, PresaleBuyRequest>('POST', 'presale/buy'),
  /** One page of the group purchases begun, searched and sorted. */
  getGroupbuyIndex: paged<GroupbuyListItem[], GroupbuyIndexRequest>('GET', 'groupbuy'),
  getGroupbuyDetail: reply<GroupbuyDetail, GroupbuyDetailRequest>('GET', 'groupbuy/detail'),
  /** Buys within the member's limit; the answer's `flow_type` and `extension_id` open checkout. */
  groupBuy: reply<GroupBuyResult, GroupBuyRequest>('POST', 'groupbuy/buy'),
  /** One page of the points-mall goods, sorted. */
  getExchangeIndex: paged<ExchangeListItem[], ExchangeIndexRequest>('GET', 'exchange'),
  getExchangeDetail: reply<ExchangeDetail, ExchangeDetailRequest>('GET', 'exchange/detail'),
  /** Takes the goods for the member's points; checkout places the order. */
  exchangeBuy: reply<OperationResult, ExchangeBuyRequest>('POST', 'exchange/buy'),
});
