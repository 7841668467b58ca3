import { hideLoading, loading, toast } from '@/platform/ui';
import { isSuccess, operationMessage, type ApiResponse, type RefusalReason } from '@/types/api';

// The one way a screen sends a write (a form, a follow, an add to cart): while the request is
// out `busy` is true, so the button that sent it is disabled and a second tap sends nothing;
// the loading indicator shows and is closed whatever happens; a refusal's message is shown
// (the mall's `errors.message`, or the payload's `msg` when the payload says "refused"); a
// request without an answer has been logged by the API layer and changes nothing.
// A write that the shopper may change again before it is answered (the cart's selection)
// uses `latest` instead: each request goes out and only the newest answer counts.
//
// How a screen uses it: one `WriteAction` per button (or group of buttons that must not
// overlap) in its data; bind `:disabled` (or the button's busy mark) to its `busy`, and send
// through `run`. Nothing else keeps a write's busy state: no flag of the screen's own, and no
// store action that opens or closes an indicator or toasts.

export type WriteOutcome<T> =
  | { kind: 'done'; data: T }
  | { kind: 'refused'; reason: RefusalReason }
  | { kind: 'no-answer' }
  /** A write of this action was still out; nothing was sent. */
  | { kind: 'busy' }
  /** Sent through `latest`, and a newer request went out before its answer: the answer does not count. */
  | { kind: 'overtaken' };

export interface WriteOptions<T> {
  /** The loading indicator's title while the request is out, with a mask; none when absent. */
  loading?: string;
  /**
   * Whether the success's payload means "done"; a payload that does not counts as refused
   * with its `msg`. Absent: every success is done. Pass `operationDone` for the
   * `error`/`code`/bare-1 payloads of most writes (`@/types/api`).
   */
  accept?: (data: T) => boolean;
  /** How a refusal reaches the shopper: a toast (default), or not at all when the screen shows it itself. */
  refusal?: 'toast' | 'silent';
  /** The toast text when a refusal names no reason. */
  fallback?: string;
}

export class WriteAction {
  /** A request of this action is out: bind the button's `disabled` to it. */
  busy = false;

  /** How many requests went out through `latest`: the newest one's number. (Not private: the reactive copy a screen holds keeps it.) */
  latestSent = 0;

  async run<T>(send: () => Promise<ApiResponse<T>>, options: WriteOptions<T> = {}): Promise<WriteOutcome<T>> {
    if (this.busy) return { kind: 'busy' };
    this.busy = true;
    if (options.loading) loading({ title: options.loading, mask: true });
    let outcome: WriteOutcome<T>;
    try {
      outcome = classify(await send(), options.accept);
    } catch {
      outcome = { kind: 'no-answer' };
    } finally {
      this.busy = false;
      if (options.loading) hideLoading();
    }
    if (outcome.kind === 'refused' && options.refusal !== 'silent') {
      toast({ title: outcome.reason.message || options.fallback || '操作失败，请稍后重试', icon: 'none' });
    }
    return outcome;
  }

  /**
   * Sends even while an earlier request is out: `busy` lasts until the newest has ended, and
   * an earlier one ends as 'overtaken'. It opens no indicator and shows no refusal: the caller
   * shows what the newest answer says.
   */
  async latest<T>(send: () => Promise<ApiResponse<T>>, accept?: (data: T) => boolean): Promise<WriteOutcome<T>> {
    const ticket = ++this.latestSent;
    this.busy = true;
    let outcome: WriteOutcome<T>;
    try {
      outcome = classify(await send(), accept);
    } catch {
      outcome = { kind: 'no-answer' };
    }
    if (ticket !== this.latestSent) return { kind: 'overtaken' };
    this.busy = false;
    return outcome;
  }
}

/** The mall's own text of a write's end: the payload's `msg` when done, the refusal's message; '' otherwise. */
export function outcomeText<T>(outcome: WriteOutcome<T>): string {
  if (outcome.kind === 'done') return operationMessage(outcome.data);
  return outcome.kind === 'refused' ? outcome.reason.message : '';
}

function classify<T>(res: ApiResponse<T>, accept?: (data: T) => boolean): WriteOutcome<T> {
  if (!isSuccess(res)) return { kind: 'refused', reason: res.errors };
  if (accept && !accept(res.data)) return { kind: 'refused', reason: { code: 0, message: operationMessage(res.data) } };
  return { kind: 'done', data: res.data };
}
