import { paged, reply } from './request';
import type { ActivityDetail, ActivityGoodsItem, ActivityGoodsRequest, ActivityItem } from '@/types/activity';

// The discount-activity endpoints of the promotions' API: every activity, one activity with
// its rules and gifts, and the goods it covers page by page.
export const activityEndpoints = {
  getActivityIndex: reply<ActivityItem[], void>('GET', 'activity'),
  getActivityShow: reply<ActivityDetail, { act_id?: number | string }>('GET', 'activity/detail'),
  getActivityGoods: paged<ActivityGoodsItem[], ActivityGoodsRequest>('GET', 'activity/goods'),
};
