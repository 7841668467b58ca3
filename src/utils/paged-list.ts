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

/** A list's page and size, for a screen that keeps its own list. */
export class PagedList implements PageRequest {
  page = FIRST_PAGE;
  size = PAGE_SIZE;

  /** Moves on to the next page and answers its request, or answers null and stays. */
  next(storedLength: number): PageRequest | null {
    const request = nextPage(this, storedLength);
    if (request) this.page = request.page;
    return request;
  }

  /** Starts over with `p` and answers the request to send. */
  reload(p: number = FIRST_PAGE): PageRequest {
    const request = reloadPage(p);
    this.page = request.page;
    this.size = request.size;
    return request;
  }
}
