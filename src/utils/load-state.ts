import { isSuccess, type ApiResponse, type ApiSuccess, type RefusalReason } from '@/types/api';
import { RequestSequence } from './request-sequence';

// What a screen shows for the data it loads, the same way on every screen:
//   'loading'  a request is out and nothing of it is shown yet: the loading layer;
//   'failed'   the load brought nothing to show (refused, no answer, the deadline passed, a
//              body that is not the mall's, a success without the data): the refusal's
//              message, or "加载失败", with a button that asks again;
//   'empty'    the mall answered, and the list or record is empty: the empty state;
//   'content'  the data.
// A failed load is never shown as empty: the empty state needs the mall's answer.
//
// How a screen uses it:
//   - a paged list: a `PagedList` (./paged-list) in the screen's data; its `phase`, `failure`
//     and `footer` drive the view, `retry()` asks again, `next()` is the bottom hook;
//   - one record or one list in one request (the cart, a detail, a form's data): a `LoadState`
//     in the screen's data; `run(send)` sends the load, `phase(hasContent)` says what to show;
//   - in the template, `<load-view :phase :failure @retry>` (components/load-view) draws the
//     layer, the failure and the empty state, and the screen's own content in its slot.

export type LoadPhase = 'loading' | 'failed' | 'empty' | 'content';

/** The shopper's text of a load that brought nothing and whose refusal names no reason. */
export const LOAD_FAILED = '加载失败';

/** The text shown for a failed load: the mall's reason when it refused with one. */
export function failureText(reason?: RefusalReason | null): string {
  return reason?.message || LOAD_FAILED;
}

export interface PhaseInputs {
  /** A request is out. */
  loading: boolean;
  /** An answer for the present query has arrived. */
  loaded: boolean;
  /** What is held was answered to this load (a list kept in the store may hold another screen's). */
  shown: boolean;
  /** The newest request brought nothing to show; null when it did. */
  failure: string | null;
  /** There is something to show. */
  hasContent: boolean;
}

/**
 * The one rule from a load's state to what the screen shows. What is held shows while it is
 * this load's and the present query has not failed before its first answer (the entries of a
 * tab left behind stay while the new tab's answer is out, not once it failed); otherwise the
 * request out, the failure, or the answered empty list, in that order.
 */
export function loadPhase({ loading, loaded, shown, failure, hasContent }: PhaseInputs): LoadPhase {
  if (hasContent && shown && (loaded || failure === null)) return 'content';
  if (loading) return 'loading';
  if (failure !== null) return 'failed';
  return loaded ? 'empty' : 'loading';
}

export interface LoadOptions<T> {
  /**
   * Whether a success's `data` is what the load asked for; a success without it counts as
   * failed. Absent: any `data` but undefined and null.
   */
  accept?: (data: T) => boolean;
  /** A refusal that is an answer all the same (the cart of a shopper who is not signed in is empty). */
  answers?: (reason: RefusalReason) => boolean;
}

/** How one reply of a load reads: the success to show, or the failure's text. */
export function readLoad<T>(res: ApiResponse<T> | undefined, options: LoadOptions<T> = {}): { success: ApiSuccess<T> | null; failure: string | null } {
  if (!res) return { success: null, failure: LOAD_FAILED };
  if (!isSuccess(res)) {
    return options.answers?.(res.errors) ? { success: null, failure: null } : { success: null, failure: failureText(res.errors) };
  }
  const accept = options.accept ?? ((data: T) => data !== undefined && data !== null);
  return accept(res.data) ? { success: res, failure: null } : { success: null, failure: LOAD_FAILED };
}

/**
 * One load of a screen that is not paged: a record, or a list asked for in one request.
 * `run` sends it (a newer run overtakes an older one, whose answer is dropped) and resolves
 * to the success when it carried what was asked for. Keep it in the screen's data so that its
 * fields are reactive.
 */
export class LoadState {
  /** A request is out. */
  loading = false;
  /** An answer has arrived (a refusal that `answers` lets through included). */
  loaded = false;
  /** Why the newest request brought nothing to show; null when it did. */
  failure: string | null = null;

  private readonly sequence = new RequestSequence();

  async run<T>(send: () => Promise<ApiResponse<T> | undefined>, options: LoadOptions<T> = {}): Promise<ApiSuccess<T> | undefined> {
    const ticket = this.sequence.issue();
    this.loading = true;
    let res: ApiResponse<T> | undefined;
    try {
      res = await send();
    } catch {
      res = undefined; // no answer: the API layer has logged it
    }
    if (!this.sequence.isNewest(ticket)) return undefined;
    this.loading = false;
    const { success, failure } = readLoad(res, options);
    this.failure = failure;
    if (failure === null) this.loaded = true;
    return success ?? undefined;
  }

  /** What the screen shows; `hasContent` says whether what it holds is worth showing. */
  phase(hasContent: boolean): LoadPhase {
    return loadPhase({ loading: this.loading, loaded: this.loaded, shown: this.loaded, failure: this.failure, hasContent });
  }
}
