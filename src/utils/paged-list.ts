import { isSuccess, type PagedReply, type RefusalReason } from '@/types/api';

// The paging rule of every list, whether a store mutation or a screen keeps it:
// - a list asks page 1 with size 10 and sends both with every request;
// - the answer for page 1 (also the text "1") replaces the stored list, even when it is empty;
//   a later page appends its entries in order, and an empty later page changes nothing;
// - at the bottom, the next page is asked only while page × size equals the stored length,
//   so a short or empty page ends the paging for good;
// - a reload with p asks page p with size 10 × p (the screens reload with 1 after a change).

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 10;

export interface PageRequest {
  page: number;
  size: number;
}

/** The stored list after the answer for `page`; a missing answer list counts as empty. */
export function mergePage<T>(stored: T[], page: number | string | undefined, items: T[] | null | undefined): T[] {
  const list = Array.isArray(items) ? items : [];
  if (page == FIRST_PAGE) return [...list];
  if (!list.length) return stored;
  return [...stored, ...list];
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
 * Numbers the requests of one list so that only the answer to the newest counts: an answer
 * to an earlier query (a search typed over, a tab left) that arrives late is dropped.
 */
export class RequestSequence {
  private newest = 0;

  /** A ticket for the request about to be sent. */
  issue(): number {
    return ++this.newest;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.newest;
  }
}

/** One page of a list as its endpoint or store action answers it; undefined (or a rejection) when no answer came. */
export type PageFetcher<T, Q> = (request: Q & PageRequest) => Promise<PagedReply<T[]> | undefined>;

/**
 * A list that a screen keeps itself. `first(query)` asks page 1 of a query, `next()` the page
 * after (only while the list has not ended), `reload(p)` asks the first p pages again. A
 * refusal keeps the list as it was and is told apart from an empty page by `refusal`; a
 * request without an answer changes nothing; an answer to an earlier query or reload is
 * dropped. Keep it in the screen's data so that its fields are reactive.
 */
export class PagedList<T, Q extends object = Record<string, never>> {
  items: T[] = [];
  page = FIRST_PAGE;
  size = PAGE_SIZE;
  /** A page is being asked for. */
  loading = false;
  /** True once any answer for the present query has arrived (an empty list is then really empty). */
  loaded = false;
  /** The last page was short: the list has no more entries. */
  ended = false;
  /** The mall's reason when it refused the last request; null otherwise. */
  refusal: RefusalReason | null = null;
  query: Q | null = null;

  private readonly sequence = new RequestSequence();

  constructor(private readonly fetchPage: PageFetcher<T, Q>) {}

  /** Starts the list over for `query` (page 1, size 10). */
  first(query: Q): Promise<void> {
    this.query = query;
    this.items = [];
    this.loaded = false;
    this.ended = false;
    this.refusal = null;
    return this.ask({ page: FIRST_PAGE, size: PAGE_SIZE });
  }

  /** Asks the first `p` pages of the present query again, as one request. */
  reload(p: number = FIRST_PAGE): Promise<void> {
    return this.ask(reloadPage(p));
  }

  /** Asks every entry loaded so far again, as one first page (size 10 × pages loaded), so that nothing is appended twice. */
  refresh(): Promise<void> {
    return this.ask({ page: FIRST_PAGE, size: this.page * this.size || PAGE_SIZE });
  }

  /** At the bottom: asks the next page while the list has not ended and no page is being asked. */
  next(): Promise<void> {
    if (this.loading || this.ended || this.refusal) return Promise.resolve();
    const request = nextPage(this, this.items.length);
    if (!request) {
      this.ended = true;
      return Promise.resolve();
    }
    return this.ask(request);
  }

  private async ask(request: PageRequest): Promise<void> {
    if (!this.query) return;
    const ticket = this.sequence.issue();
    this.loading = true;
    let reply: PagedReply<T[]> | undefined;
    try {
      reply = await this.fetchPage({ ...this.query, ...request });
    } catch {
      reply = undefined; // no answer: logged by the API layer, the list stays as it was
    }
    if (!this.sequence.isNewest(ticket)) return;
    this.loading = false;
    if (!reply) return;
    if (!isSuccess(reply)) {
      this.refusal = reply.errors;
      this.loaded = true;
      return;
    }
    const answered = Array.isArray(reply.data) ? reply.data : [];
    this.refusal = null;
    this.loaded = true;
    this.page = request.page;
    this.size = request.size;
    this.items = mergePage(this.items, request.page, answered);
    this.ended = nextPage(this, this.items.length) === null;
  }
}
