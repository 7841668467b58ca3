import { paged, reply } from './request';
import type {
  PresaleBuyRequest, PresaleBuyResult, PresaleCategory, PresaleDetail, PresaleGoods, PresaleListRequest, PresaleNewRequest,
} from '@/types/presale';

// The presale endpoints of the promotions' API: the home's categories, a category's list, the
// new releases, an activity's detail and the reservation.
export const presaleEndpoints = {
  getPresaleIndex: reply<PresaleCategory[], void>('GET', 'presale'),
  /** One page of a category's presale goods (`cat_id` 0: every category), searched and sorted. */
  getPresaleList: paged<PresaleGoods[], PresaleListRequest>('GET', 'presale/list'),
  /** One page of the newly released presale goods. */
  getPresaleNew: paged<PresaleGoods[], PresaleNewRequest>('GET', 'presale/new'),
  getPresaleDetail: reply<PresaleDetail, { act_id: number | string }>('GET', 'presale/detail'),
  /** Reserves the goods; the answer's `presale_id` opens checkout. */
  presaleBuy: reply<PresaleBuyResult, PresaleBuyRequest>('POST', 'presale/buy'),
};
