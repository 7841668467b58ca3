import type { LoadPhase } from '@/utils/load-state';
import { PagedList, type PageFetcher } from '@/utils/paged-list';
import { teamListView, type TeamListView } from './team-list-view';

// A paged list under a tab strip, as the ranking (by kind) and the member's team buys (by the
// teams' state) keep it: the store keeps the entries; a tab, also the one already chosen, asks
// its page 1, and until that has answered, whatever the answer, the placeholder stands in the
// list's place (see ./team-list-view); the loading layer covers the screen until the visit's
// first answer. An earlier tab that answers late changes nothing.

/** What the list's frame draws of it. */
export interface TabbedListState {
  status: number;
  tabLoading: boolean;
  answeredOnce: boolean;
  view: TeamListView;
  pages: { phase: LoadPhase; failure: string | null; retry(): Promise<void> };
}

export class TabbedList<T> implements TabbedListState {
  /** The chosen tab's position, sent as `status`. */
  status = 0;
  /** The chosen tab's page 1 has not answered yet. */
  tabLoading = true;
  /** A first page of this visit has answered: the loading layer is down for good. */
  answeredOnce = false;
  readonly pages: PagedList<T, { status: number }>;

  constructor(fetchPage: PageFetcher<T, { status: number }>, items: () => T[]) {
    this.pages = new PagedList(fetchPage, { items });
  }

  get view(): TeamListView {
    return teamListView({ tabLoading: this.tabLoading, page: this.pages.page, ended: this.pages.ended, footer: this.pages.footer });
  }

  /** Page 1 of tab `status`; resolves once it has answered, false when a later tap overtook it. */
  async open(status: number): Promise<boolean> {
    this.status = status;
    this.tabLoading = true;
    await this.pages.first({ status });
    if (status !== this.status) return false;
    this.tabLoading = false;
    this.answeredOnce = true;
    return true;
  }

  /** The bottom: the next page, or again the one that failed. */
  next(): Promise<void> {
    return this.pages.next();
  }
}
