import type { SortRules } from '@/components/sort-bar/sort-rules';

// The group-purchase list's sort tabs: "默认" keeps the order it finds, "开始时间" and "评论数"
// turn it over on a repeated tap; the list starts on "默认", descending.
export const GROUPBUY_SORTS: SortRules = {
  tabs: [
    { text: '默认', key: 'act_id', arrow: false, turns: false },
    { text: '开始时间', key: 'start_time', arrow: true, turns: true },
    { text: '评论数', key: 'comments_number', arrow: true, turns: true },
  ],
  orderCase: 'upper',
};

export const GROUPBUY_FIRST_SORT = { sort: 'act_id', order: 'DESC' };
