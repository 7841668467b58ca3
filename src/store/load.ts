import { isSuccess, type ApiResponse } from '@/types/api';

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
