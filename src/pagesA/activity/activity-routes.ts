import type { AppRoute } from '@/pages';

// The discount-activity screens' routes with their queries.

const ACTIVITY_DETAIL_ROUTE = '/pagesA/activity/detail/detail' satisfies AppRoute;

export function activityDetailLink(actId: number | string): string {
  return `${ACTIVITY_DETAIL_ROUTE}?act_id=${encodeURIComponent(String(actId))}`;
}
