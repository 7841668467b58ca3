// A move to another screen a little after a toast, which dies with the screen that scheduled
// it: the screen cancels it when it is hidden or closed, so that a move meant for it never
// replaces or covers another screen. A newer move takes the place of one still waiting.

export class DelayedMove {
  /** The move waiting; not private, so that the reactive copy a screen holds keeps it. */
  timer: ReturnType<typeof setTimeout> | undefined;

  schedule(ms: number, move: () => unknown): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void move();
    }, ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
