import successStamp from '@/static/team/s-bg.svg';
import failedStamp from '@/static/team/sb-bg.svg';
import type { TeamOrderItem } from '@/types/team';

// What a card of the member's team buys offers, by the order's payment and its team's state,
// and the stamp over its corner, by the tab it is listed under (not by the order itself).

export type TeamOrderButton = 'onlinepay' | 'detailLink' | 'waitHandle';

export const BUTTON_TEXT: Record<TeamOrderButton, string> = {
  onlinepay: '立即支付',
  detailLink: '查看订单',
  waitHandle: '拼团进度',
};

/** The tabs, by the team state each lists: 0 open, 1 succeeded, 2 failed. */
export const TEAM_ORDER_TABS = ['正在拼团', '成功团', '失败团'];

/**
 * A paid order follows its team's progress; an unpaid order of an open team is paid or looked
 * at; of a failed team its progress shows; of a succeeded team (which others completed) nothing.
 */
export function orderButtons(order: Pick<TeamOrderItem, 'is_pay' | 'status'>): TeamOrderButton[] {
  if (Number(order.is_pay) === 1) return ['waitHandle'];
  const status = Number(order.status);
  if (status === 0) return ['onlinepay', 'detailLink'];
  if (status === 2) return ['waitHandle'];
  return [];
}

/** The stamp of the tab: "成功团" the success stamp, "失败团" the failure stamp, none on "正在拼团". */
export function tabStamp(tab: number): string | null {
  if (tab === 1) return successStamp;
  if (tab === 2) return failedStamp;
  return null;
}
