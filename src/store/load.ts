import { isSuccess, type ApiResponse, type ApiSuccess } from '@/types/api';
import type { RequestSequence } from '@/utils/request-sequence';

/**
 * A data load: hands only a "success" reply to `commitReply`, so a refusal leaves the state
 * as it was, and swallows a transport failure (the API layer has logged it). Resolves to
 * nothing: callers fire loads without waiting and watch the state.
 */
export function load<T>(request: Promise<ApiResponse<T>>, commitReply: (res: ApiResponse<T>) => void): Promise<void> {
  return request.then(
    (res) => {
      if (isSuccess(res)) commitReply(res);
    },
    () => undefined,
  );
}

/**
 * A data load whose screen shows how it went (see utils/load-state): only the answer to the
 * newest request of `sequence` counts. A success goes to `commitSuccess`, which stores what
 * it carries (and leaves the state as it was when it carries nothing usable). Resolves to
 * that answer, a refusal included, so that the screen tells a failure from an empty answer;
 * to undefined when no answer came or a newer request overtook this one.
 */
export async function loadNewest<R extends ApiResponse>(
  sequence: RequestSequence,
  request: Promise<R>,
  commitSuccess: (res: R & ApiSuccess<R['data']>) => void,
): Promise<R | undefined> {
  const ticket = sequence.issue();
  let res: R;
  try {
    res = await request;
  } catch {
    return undefined;
  }
  if (!sequence.isNewest(ticket)) return undefined;
  if (isSuccess(res)) commitSuccess(res as R & ApiSuccess<R['data']>);
  return res;
}
