import type { ProfileFieldUpdate } from '@/types/member-centre';

// The profile's one pending field update, shared by the nickname, the sex and the birthday.
// A write waits for a quiet second, so that a burst of keystrokes ends in one update with the
// whole text. No change is lost: a write to another field sends the pending one at once, and
// the save sends it first (`flush`), so that the save carries what the panel shows. Leaving
// the screen cancels nothing: a pending update is still sent.

export const FIELD_UPDATE_DELAY_MS = 1000;

export class FieldUpdates {
  private pending: { update: ProfileFieldUpdate; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(private readonly send: (update: ProfileFieldUpdate) => void) {}

  /** A new value of a field: sent once no other write has come for a second. */
  write(update: ProfileFieldUpdate): void {
    if (this.pending?.update.type !== update.type) this.flush();
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = { update, timer: setTimeout(() => this.flush(), FIELD_UPDATE_DELAY_MS) };
  }

  /** Sends the pending update now, if there is one. */
  flush(): void {
    const pending = this.pending;
    if (!pending) return;
    clearTimeout(pending.timer);
    this.pending = null;
    this.send(pending.update);
  }
}
