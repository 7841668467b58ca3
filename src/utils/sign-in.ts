import { back, pages, relaunch } from '@/platform/router';
import { toast } from '@/platform/ui';
import { isSuccess, refusalOf, type ApiRefusal, type ApiResponse } from '@/types/api';
import { HOME_ROUTE, MEMBER_HOME_ROUTE } from '@/routes';

// How the sign-in roads end: keeping the session token (the store's sign-in actions do it,
// and tell nothing; a registration hands its token to the caller's `keep`), and, on the
// sign-in screens, leaving them and telling the shopper how it went or why the mall refused.

const STORAGE_FAILED = '登录信息保存失败，请稍后重试';

/** The mall's reason for a refusal as a plain toast; `fallback` when the reply names none. */
export function showRefusal(res: ApiResponse | null | undefined, fallback = '操作失败，请稍后重试'): void {
  toast({ title: refusalOf(res)?.message || fallback, icon: 'none' });
}

/** Keeps a session token (the store's keepSession); false when it could not be stored. */
export type KeepSession = (token: string) => boolean;

type SignInExit = { kind: 'back' } | { kind: 'relaunch'; route: string };

/**
 * Where a password or WeChat sign-in goes once it succeeded. `delta` "1": the sign-in page was
 * pushed above the screen that asked for it, which is shown again (when there is one below);
 * "index": it replaced the whole stack, so the home page starts anew; otherwise (opened from
 * the member home or a sign-in link) the member home starts anew.
 */
function signInExit(delta: string | undefined, openScreens: number): SignInExit {
  if (delta === '1' && openScreens > 1) return { kind: 'back' };
  return { kind: 'relaunch', route: delta === 'index' ? HOME_ROUTE : MEMBER_HOME_ROUTE };
}

/** The session token a sign-in's reply carries, or the empty text. */
export function tokenOf(res: ApiResponse<string>): string {
  return isSuccess(res) && typeof res.data === 'string' ? res.data : '';
}

/**
 * The sign-in screen's end of a password or WeChat sign-in, once the store has been asked to
 * keep its token: with the session kept "登录成功" shows and the sign-in screen is left as
 * `delta` says; a token the storage refused is said so; a refusal shows the mall's message.
 */
export async function finishSignIn(res: ApiResponse<string>, kept: boolean, delta: string | undefined): Promise<void> {
  if (!tokenOf(res)) {
    showRefusal(res, '登录失败，请稍后重试');
    return;
  }
  if (!kept) {
    toast({ title: STORAGE_FAILED, icon: 'none' });
    return;
  }
  toast({ title: '登录成功', icon: 'success' });
  const exit = signInExit(delta, pages().length);
  await (exit.kind === 'back' ? back(1) : relaunch(exit.route));
}

/** The SMS code's request as `setSendVerify` answers it: "success", or the mall's refusal. */
export async function requestSmsCode(sending: Promise<'success' | ApiRefusal>): Promise<'success' | 'failure'> {
  const sent = await sending;
  if (sent === 'success') return sent;
  showRefusal(sent);
  return 'failure';
}

/**
 * The end of a registration, SMS sign-in or binding the mall accepted, with the token it
 * answered: the token is stored first, then `successText` shows and the member home starts anew. Resolves to whether the
 * session was kept.
 */
export async function finishRegistration(keep: KeepSession, token: unknown, successText: string): Promise<boolean> {
  if (typeof token !== 'string' || !token) {
    showRefusal(undefined);
    return false;
  }
  if (!keep(token)) {
    toast({ title: STORAGE_FAILED, icon: 'none' });
    return false;
  }
  toast({ title: successText, icon: 'success' });
  await relaunch(MEMBER_HOME_ROUTE);
  return true;
}
