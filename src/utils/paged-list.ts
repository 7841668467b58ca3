import { isSuccess, type ApiResponse, type PagedReply, type RefusalReason } from '@/types/api';
import { failureText, LOAD_FAILED, loadPhase, type LoadPhase } from './load-state';
import { RequestSequence } from './request-sequence';
import { FIRST_PAGE, mergePage } from './merge-page';

export { FIRST_PAGE, mergePage };

// The paging rule of every list, whether a store mutation or a screen keeps it:
// - a list asks page 1 with size 10 and sends both with every request;
// - the answer for page 1 (also the text "1") replaces the stored list, even when it is empty;
//   a later page appends its entries in order, and an empty later page changes nothing;
// - a page counts once the mall answered it: `page` and `size` follow the answer, so a page
//   that was refused or got no answer is asked again at the next bottom;
// - at the bottom, the next page is asked only while page × size equals the stored length,
//   so a short or empty page answered by the mall ends the paging for good;
// - a reload with p asks page p with size 10 × p (the screens reload with 1 after a change).
//
// How a screen uses it: keep a `PagedList` in its data, `first(query)` on load (and on a new
// filter, tab or sort), `next()` in `onReachBottom`; draw it through `<load-view>` with its
// `phase` and `failure` and end it with `<load-more-footer :status="list.footer">`, both
// calling `retry()` (see ./load-state). A list the store keeps passes `items`, reading the
// store's list, and a fetcher that dispatches the store action (which stores a success by
// `mergePage` and resolves to the reply).

export const PAGE_SIZE = 10;

export interface PageRequest {
  page: number;
  size: number;
}

/** The request for the page after `current`, or null when the stored list has ended. */
export function nextPage(current: PageRequest, storedLength: number): PageRequest | null {
  if (current.page * current.size !== storedLength) return null;
  return { page: current.page + 1, size: current.size };
}

/** The request of a reload with `p`. */
export function reloadPage(p: number = FIRST_PAGE): PageRequest {
  return { page: p, size: PAGE_SIZE * p };
}

/**
 * One page of a list as its endpoint or store action answers it; undefined (or a rejection)
 * when no answer came.
 */
export type PageFetcher<T, Q> = (request: Q & PageRequest) => Promise<PagedReply<T[]> | ApiResponse<T[]> | undefined>;

/** The footer of a paged list: more to ask, a page out, the end, or a page that failed. */
export type PageFooter = 'more' | 'loading' | 'noMore' | 'failed';

export interface PagedListOptions<T> {
  /** The list as the store keeps it, when a store action stores the answers; the list keeps its own otherwise. */
  items?: () => T[];
}

/**
 * A paged list. `first(query)` asks page 1 of a query, `next()` the page after (or again the
 * page that failed), `reload(p)` the first p pages, `refresh()` everything loaded so far as
 * one first page, `retry()` the request that failed. A refusal or a request without an answer
 * keeps the list as it was and is told apart from an empty page by `failure` (and `refusal`
 * for the mall's reason); an answer to an earlier query or reload is dropped. Keep it in the
 * screen's data so that its fields are reactive.
 */
export class PagedList<T, Q extends object = Record<string, never>> {
  page = FIRST_PAGE;
  size = PAGE_SIZE;
  /** A page is being asked for. */
  loading = false;
  /** True once any answer for the present query has arrived (an empty list is then really empty). */
  loaded = false;
  /** The mall answered a short page: the list has no more entries. */
  ended = false;
  /** The mall's reason when it refused the last request; null otherwise. */
  refusal: RefusalReason | null = null;
  /** Why the last request brought no page (the refusal's message, or "加载失败"); null when it did. */
  failure: string | null = null;
  query: Q | null = null;

  /** The list's own entries, when the store does not keep them. */
  private own: T[] = [];
  /** Some answer of this list has arrived, so what the list holds is its own. */
  private answeredOnce = false;
  /** The request that failed, asked again by `next()` and `retry()`. */
  private failed: PageRequest | null = null;
  /** The bottom has been reached since the list started over. */
  private bottomReached = false;
  private readonly sequence = new RequestSequence();
  private readonly readStore?: () => T[];

  constructor(private readonly fetchPage: PageFetcher<T, Q>, options: PagedListOptions<T> = {}) {
    this.readStore = options.items;
  }

  /** The entries loaded, in order. */
  get items(): T[] {
    return this.readStore ? this.readStore() : this.own;
  }

  set items(list: T[]) {
    this.own = list;
  }

  /** What the screen shows: the loading layer, the failure, the empty state or the list. */
  get phase(): LoadPhase {
    return loadPhase({ loading: this.loading, loaded: this.loaded, shown: this.answeredOnce, failure: this.failure, hasContent: this.items.length > 0 });
  }

  /**
   * The shopper has reached the bottom since the list started over, and the list is more than
   * one short first page: for the screens whose footer shows only from then on.
   */
  get askedForMore(): boolean {
    return this.bottomReached && (this.page > FIRST_PAGE || !this.ended);
  }

  /** The footer under the entries. */
  get footer(): PageFooter {
    if (this.loading) return 'loading';
    if (this.failure !== null) return 'failed';
    return this.ended ? 'noMore' : 'more';
  }

  /** Starts the list over for `query` (page 1, size 10). A list the store keeps shows its entries until the answer. */
  first(query: Q): Promise<void> {
    this.query = query;
    if (!this.readStore) this.own = [];
    this.loaded = false;
    this.ended = false;
    this.refusal = null;
    this.failure = null;
    this.failed = null;
    this.bottomReached = false;
    return this.ask({ page: FIRST_PAGE, size: PAGE_SIZE });
  }

  /** Asks the first `p` pages of the present query again, as one request. */
  reload(p: number = FIRST_PAGE): Promise<void> {
    return this.ask(reloadPage(p));
  }

  /** Asks every entry loaded so far again, as one first page, so that nothing is appended twice. */
  refresh(): Promise<void> {
    return this.ask({ page: FIRST_PAGE, size: this.page * this.size || PAGE_SIZE });
  }

  /**
   * The bottom hook: asks again the request that failed, else the next page while the mall has
   * not answered a short one. Nothing while a page is out.
   */
  next(): Promise<void> {
    this.bottomReached = true;
    if (this.loading) return Promise.resolve();
    if (this.failed) return this.ask(this.failed);
    if (!this.loaded || this.ended) return Promise.resolve();
    const request = nextPage(this, this.items.length);
    return request ? this.ask(request) : Promise.resolve();
  }

  /** Asks again the request that failed; nothing when none did. */
  retry(): Promise<void> {
    return this.failed && !this.loading ? this.ask(this.failed) : Promise.resolve();
  }

  private async ask(request: PageRequest): Promise<void> {
    if (!this.query) return;
    const ticket = this.sequence.issue();
    this.loading = true;
    let reply: PagedReply<T[]> | ApiResponse<T[]> | undefined;
    try {
      reply = await this.fetchPage({ ...this.query, ...request });
    } catch {
      reply = undefined; // no answer: logged by the API layer
    }
    if (!this.sequence.isNewest(ticket)) return;
    this.loading = false;
    if (!isSuccess(reply) || !Array.isArray(reply.data)) {
      this.refusal = reply && !isSuccess(reply) ? reply.errors : null;
      this.failure = reply && !isSuccess(reply) ? failureText(reply.errors) : LOAD_FAILED;
      this.failed = request;
      return;
    }
    this.refusal = null;
    this.failure = null;
    this.failed = null;
    this.loaded = true;
    this.answeredOnce = true;
    this.page = request.page;
    this.size = request.size;
    if (!this.readStore) this.own = mergePage(this.own, request.page, reply.data);
    this.ended = nextPage(this, this.items.length) === null;
  }
}
