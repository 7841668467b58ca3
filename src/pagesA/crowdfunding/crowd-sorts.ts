// The square's sorts, sent as `status`, in the order the sort panel offers them.

export interface CrowdSort {
  cat_id: string;
  cat_name: string;
}

export const CROWD_SORTS: readonly CrowdSort[] = [
  { cat_id: 'id', cat_name: '综合排序' },
  { cat_id: 'new', cat_name: '最新上线' },
  { cat_id: 'amount', cat_name: '金额最多' },
  { cat_id: 'join_num', cat_name: '支持最多' },
];

/** The panels of the filter bar. */
export type FilterPanel = 'category' | 'sort';
