import type { SortRules } from '@/components/sort-bar/sort-rules';

// The points-mall list's sort tabs: each turns the order over on a repeated tap ("综合" shows
// no arrow); the list starts on "综合", descending.
export const EXCHANGE_SORTS: SortRules = {
  tabs: [
    { text: '综合', key: 'goods_id', arrow: false, turns: true },
    { text: '兑换量', key: 'amount', arrow: true, turns: true },
    { text: '积分值', key: 'popularity', arrow: true, turns: true },
  ],
  orderCase: 'upper',
};

export const EXCHANGE_FIRST_SORT = { sort: 'goods_id', order: 'DESC' };
