import type { LoadResult } from '@/store/modules/user-wallet';
import { FIRST_PAGE, nextPage, PAGE_SIZE, reloadPage, type PageRequest } from '@/utils/paged-list';

// The paging of a list that a store action fills (the store keeps the list, the screen its
// page and size): `click(p)` asks the current page (with p: page p, size 10 × p), `bottom`
// asks the next page only while page × size equals the length shown, and the state of the
// last load tells a failure from an empty list. Keep it in the screen's data so that its
// fields are reactive.

export class StoreListPaging {
  page = FIRST_PAGE;
  size = PAGE_SIZE;
  /** A page is being asked for. */
  loading = false;
  /** The last load failed (refused or unanswered). */
  failed = false;
  /** An answer of this screen's has been stored: an empty list is then really empty. */
  loaded = false;

  constructor(private readonly loadPage: (request: PageRequest) => Promise<LoadResult>) {}

  async click(p?: number): Promise<void> {
    if (p !== undefined) Object.assign(this, reloadPage(p));
    this.loading = true;
    this.failed = false;
    const result = await this.loadPage({ page: this.page, size: this.size });
    if (result === 'overtaken') return;
    this.loading = false;
    this.failed = result === 'failed';
    if (result === 'stored') this.loaded = true;
  }

  bottom(shownLength: number): Promise<void> {
    if (this.loading) return Promise.resolve();
    const next = nextPage(this, shownLength);
    if (!next) return Promise.resolve();
    this.page = next.page;
    return this.click();
  }

  /** Asks page 1 again with every entry shown so far, as one request. */
  reloadShown(shownLength: number): Promise<void> {
    this.size = Math.max(PAGE_SIZE, this.page * this.size, shownLength);
    this.page = FIRST_PAGE;
    return this.click();
  }

  /** The footer under the entries: loading while a page is asked, "more" while the next may come, else the end. */
  footer(shownLength: number): 'more' | 'loading' | 'noMore' {
    if (this.loading) return 'loading';
    return nextPage(this, shownLength) ? 'more' : 'noMore';
  }
}
