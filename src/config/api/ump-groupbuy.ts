import { paged, reply } from './request';
import type {
  GroupBuyRequest, GroupBuyResult, GroupbuyDetail, GroupbuyDetailRequest, GroupbuyIndexRequest, GroupbuyListItem,
} from '@/types/groupbuy';

// The group-purchase endpoints of the promotions' API: the list, an activity's detail and the
// purchase.
export const groupbuyEndpoints = {
  /** One page of the group purchases begun, searched and sorted. */
  getGroupbuyIndex: paged<GroupbuyListItem[], GroupbuyIndexRequest>('GET', 'groupbuy'),
  getGroupbuyDetail: reply<GroupbuyDetail, GroupbuyDetailRequest>('GET', 'groupbuy/detail'),
  /** Buys within the member's limit; the answer's `flow_type` and `extension_id` open checkout. */
  groupBuy: reply<GroupBuyResult, GroupBuyRequest>('POST', 'groupbuy/buy'),
};
