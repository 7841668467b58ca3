import type { PageFooter } from '@/utils/paged-list';
import type { LoadMoreTexts } from '@/components/load-more-footer/load-more-footer.vue';

// How the ranking and the member's team buys draw their list under the tab strip: while a
// tab's first page is out, a "加载中" placeholder stands in place of the list (the entries of
// the tab left behind are not shown); once the page has answered, whatever the answer, the
// list (or the empty state, or the failure) with a footer under a list that runs to more than
// one short page: "查看更多", "加载中" while a further page is out, "没有更多" once the mall
// has answered a short page, and a retry for a page that failed.

export const TEAM_LIST_TEXTS: LoadMoreTexts = { contentdown: '查看更多', contentrefresh: '加载中', contentnomore: '没有更多' };

/** What the view reads of its `PagedList`. */
export interface TeamListState {
  /** The first page of the present tab has not answered yet. */
  tabLoading: boolean;
  page: number;
  ended: boolean;
  footer: PageFooter;
}

export interface TeamListView {
  /** The placeholder stands in place of the list. */
  placeholder: boolean;
  /** The footer's status, or null for none. */
  footer: PageFooter | null;
}

export function teamListView(list: TeamListState): TeamListView {
  if (list.tabLoading) return { placeholder: true, footer: null };
  const oneShortPage = list.page === 1 && list.ended && list.footer !== 'failed';
  return { placeholder: false, footer: oneShortPage ? null : list.footer };
}
