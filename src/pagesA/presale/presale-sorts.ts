import type { SortRules } from '@/components/sort-bar/sort-rules';

// The presale list's sort tabs: "综合" and "价格" turn their order over on a repeated tap,
// "新品" keeps it; the list starts sorted by the activity, no tab active.
export const PRESALE_SORTS: SortRules = {
  tabs: [
    { text: '综合', key: 'goods_id', arrow: true, turns: true },
    { text: '新品', key: 'last_update', arrow: false, turns: false },
    { text: '价格', key: 'shop_price', arrow: true, turns: true },
  ],
  orderCase: 'upper',
};

export const PRESALE_FIRST_SORT = { sort: 'act_id', order: 'DESC' };
