import { defineApi, paged, reply } from './request';
import type { PageRecord } from '@/types/api';
import type {
  CrowdCheckout, CrowdDoneRequest, CrowdFocusRequest, CrowdGoodsQuery, CrowdIndex, CrowdOrder, CrowdOrderDetail, CrowdOrderIdRequest,
  CrowdPlanRequest, CrowdProject, CrowdProjectRequest, CrowdProperties, CrowdPropertyAnswer, CrowdShow, CrowdStateListRequest, CrowdTopic,
  CrowdTopicListRequest, CrowdTopicRequest, CrowdUser,
} from '@/types/crowdfunding';

// Crowdfunding: the square and its projects, a project's page, topics, plan and follow; the
// checkout and the order it places; the supporter's centre, orders, supported and followed
// projects.
export const apiCrowdfunding = defineApi('crowdfunding', {
  /** The square's head data: the categories. */
  index: reply<CrowdIndex, void>('GET', 'crowdfunding'),
  projects: paged<CrowdProject[], CrowdGoodsQuery>('GET', 'crowdfunding/goods'),
  show: reply<CrowdShow, CrowdProjectRequest>('GET', 'crowdfunding/show'),
  /** The project's topics, newest first, each with its answers. */
  topics: paged<CrowdTopic[], CrowdTopicListRequest & PageRecord>('GET', 'crowdfunding/topic/list'),
  properties: reply<CrowdProperties, CrowdProjectRequest>('GET', 'crowdfunding/properties'),
  /** Asks the mall to take the plan for checkout; `data.result` once it did. */
  property: reply<CrowdPropertyAnswer, CrowdPlanRequest>('POST', 'crowdfunding/property'),
  /** Turns the follow over; `data.is_collect` the project's new flag. */
  focus: reply<{ is_collect: number }, CrowdFocusRequest>('POST', 'crowdfunding/focus'),
  /** A new topic or an answer; `data` 1 once kept. */
  writeTopic: reply<number, CrowdTopicRequest>('POST', 'crowdfunding/topic'),
  checkout: reply<CrowdCheckout, CrowdPlanRequest>('GET', 'crowdfunding/checkout'),
  /** Places the order; `data` the new order's number. */
  done: reply<string, CrowdDoneRequest>('POST', 'crowdfunding/done'),
  user: reply<CrowdUser, void>('GET', 'crowdfunding/user'),
  /** Recommended projects. */
  best: paged<CrowdProject[], PageRecord>('GET', 'crowdfunding/best'),
  orders: paged<CrowdOrder[], CrowdStateListRequest>('GET', 'crowdfunding/order'),
  orderDetail: reply<CrowdOrderDetail, CrowdOrderIdRequest>('GET', 'crowdfunding/order/detail'),
  /** The projects the member supported. */
  supported: paged<CrowdProject[], CrowdStateListRequest>('GET', 'crowdfunding/buy'),
  /** The projects the member follows. */
  followed: paged<CrowdProject[], CrowdStateListRequest>('GET', 'crowdfunding/focus'),
});
