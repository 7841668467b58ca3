// The state tabs of the member's crowdfunding lists, and the state a tapped tab's label asks.

/** The supporter's orders: all, awaiting payment, awaiting shipping, shipped, finished. */
export const ORDER_TABS = ['全部订单', '待支付', '待发货', '待收货', '已完结'] as const;

/** The supported and the followed projects: all, in progress, succeeded. */
export const PROJECT_TABS = ['全部项目', '进行中', '已成功'] as const;

/** An order tab's `status`: the first four labels give 0 to 3, any other 4. */
export function orderStatusOf(label: string): number {
  const index = ORDER_TABS.indexOf(label as (typeof ORDER_TABS)[number]);
  return index >= 0 && index < 4 ? index : 4;
}

/** A project tab's `status`: "全部项目" 0, "进行中" 1, any other 2. */
export function projectStatusOf(label: string): number {
  if (label === '全部项目') return 0;
  return label === '进行中' ? 1 : 2;
}
