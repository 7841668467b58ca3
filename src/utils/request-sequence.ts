/**
 * Numbers the requests of one kind (a list's pages, a goods' detail, a shop's shipping
 * methods) so that only the answer to the newest counts: an answer to an earlier request (a
 * search typed over, a tab left, a goods left behind) that arrives late is dropped.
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
