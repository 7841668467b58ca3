import type { SortRules } from '@/components/sort-bar/sort-rules';

// The auction list's sort tabs: "开始时间" and "评论数" turn the order over on a repeated tap,
// "默认" never does; the order goes in lower case, and the list starts on "默认", descending.
export const AUCTION_SORTS: SortRules = {
  tabs: [
    { text: '默认', key: 'act_id', arrow: false, turns: false },
    { text: '开始时间', key: 'start_time', arrow: true, turns: true },
    { text: '评论数', key: 'comments_number', arrow: true, turns: true },
  ],
  orderCase: 'lower',
};

export const AUCTION_FIRST_SORT = { sort: 'act_id', order: 'desc' };
