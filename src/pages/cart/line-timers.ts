import type { RecId } from '@/types/cart';

// One pending quantity change per cart line: a new change on a line replaces that line's
// pending one, and lines never cancel each other, so the last change of each line within the
// delay is the one sent.

export const QUANTITY_DELAY_MS = 1000;

export class LineTimers {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly delay = QUANTITY_DELAY_MS) {}

  /** Runs `send` after the delay unless the same line changes again before. */
  schedule(recId: RecId, send: () => void): void {
    const key = String(recId);
    clearTimeout(this.pending.get(key));
    this.pending.set(key, setTimeout(() => {
      this.pending.delete(key);
      send();
    }, this.delay));
  }

  /** Drops every pending change (the screen is closing). */
  clear(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}
