import { defineApi, paged, reply } from './request';
import type {
  TeamAttrOper,
  TeamBuyRequest,
  TeamBuyResult,
  TeamCate,
  TeamDetail,
  TeamDetailRequest,
  TeamGoodsItem,
  TeamGoodsRequest,
  TeamIndex,
  TeamListRequest,
  TeamOrderItem,
  TeamProgress,
  TeamPropertyRequest,
  TeamWaitRequest,
} from '@/types/team';

// Team buying: the home, a category, the goods lists and the ranking, a goods' detail, the
// price of a choice, a purchase, a team's progress and the member's team buys.
export const apiTeam = defineApi('team', {
  getTeamIndex: reply<TeamIndex, void>('GET', 'team/index'),
  getTeamCate: reply<TeamCate, { tc_id: number }>('GET', 'team/category'),
  /** One page of a category's team goods; `tc_id` 0 for every category. */
  getTeamGoods: paged<TeamGoodsItem[], TeamGoodsRequest>('GET', 'team/goods'),
  /** One page of a ranking: `status` 0 hot, 1 new, 2 selected. */
  getTeamRank: paged<TeamGoodsItem[], TeamListRequest>('GET', 'team/rank'),
  getTeamDetail: reply<TeamDetail, TeamDetailRequest>('GET', 'team/detail'),
  /** Price and stock of the chosen options. */
  getTeamProperty: reply<TeamAttrOper, TeamPropertyRequest>('GET', 'team/property'),
  /** Opens or joins a team; the answer names what checkout is opened with. */
  teamBuy: reply<TeamBuyResult, TeamBuyRequest>('POST', 'team/buy'),
  /** A team's progress; anyone with the link may see it. */
  getTeamWait: reply<TeamProgress, TeamWaitRequest>('GET', 'team/wait'),
  /** One page of the member's team-buy orders whose team is in `status` (0 open, 1 succeeded, 2 failed). */
  getTeamOrder: paged<TeamOrderItem[], TeamListRequest>('GET', 'team/order'),
});
