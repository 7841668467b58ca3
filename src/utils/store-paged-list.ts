import type { LoadMoreStatus } from '@/components/load-more-footer/load-more-footer.vue';
import { nextPage, PagedList, type PageFetcher } from './paged-list';

/**
 * A list that the store keeps and a screen pages through (page 1, size 10), for a query (a tab,
 * a filter) or none: the store's action fills and merges the list, which the screen shows,
 * while this follows the requests. The list
 * shown may have lost entries since (an unfollow takes its entry out): the next page is asked
 * only while page × size equals the length of the list shown.
 */
export class StorePagedList<T, Q extends object = Record<string, never>> extends PagedList<T, Q> {
  constructor(
    fetchPage: PageFetcher<T, Q>,
    private readonly shown: () => readonly T[],
  ) {
    super(fetchPage);
  }

  /** Asks page 1 of a list without a query. */
  start(): Promise<void> {
    return this.first({} as Q);
  }

  override next(): Promise<void> {
    return nextPage(this, this.shown().length) ? super.next() : Promise.resolve();
  }

  /** The footer under the list shown. */
  get footer(): LoadMoreStatus {
    if (this.loading) return 'loading';
    return !this.ended && !this.refusal && nextPage(this, this.shown().length) ? 'more' : 'noMore';
  }

  /** The last request ended without a list: the mall refused it, or no answer came. */
  get failed(): boolean {
    return !this.loading && (this.refusal !== null || !this.loaded);
  }
}
