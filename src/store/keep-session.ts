import * as storage from '@/platform/storage';
import { SET_TOKEN } from './mutation-types';
import type { AppCommit, AppDispatch } from './typed';

/**
 * Keeps the session a sign-in, registration or binding brought: stores the token and then
 * puts it into `user.token`; false, with nothing kept, when the storage refuses the write. The
 * cart badge is the member's own from now on, so it is asked for again. Takes the store or an
 * action's context.
 */
export function keepSession({ commit, dispatch }: { commit: AppCommit; dispatch: AppDispatch }, token: string): boolean {
  try {
    storage.set('token', token);
  } catch {
    return false;
  }
  commit(SET_TOKEN, token);
  void dispatch('setCommonCartNumber');
  return true;
}
