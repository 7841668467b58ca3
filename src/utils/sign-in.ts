import { back, pages, relaunch } from '@/platform/router';
import { toast } from '@/platform/ui';
import { isSuccess, refusalOf, type ApiResponse } from '@/types/api';
import { HOME_ROUTE, MEMBER_HOME_ROUTE, pathOf, SIGN_IN_ROUTE } from '@/routes';

// How the sign-in roads end: keeping the session token (through the caller's `keep`, which
// stores it and puts it into the store), leaving the sign-in screens, and telling the shopper
// why the mall refused.

const STORAGE_FAILED = '登录信息保存失败，请稍后重试';

/** The mall's reason for a refusal as a plain toast; `fallback` when the reply names none. */
export function showRefusal(res: ApiResponse | null | undefined, fallback = '操作失败，请稍后重试'): void {
  toast({ title: refusalOf(res)?.message || fallback, icon: 'none' });
}

/** Keeps a session token; false when it could not be stored. */
export type KeepSession = (token: string) => boolean;

/** Keeps the token; when the storage refuses it the shopper is told so and the caller stays where it is. */
function kept(keep: KeepSession, token: string): boolean {
  if (keep(token)) return true;
  toast({ title: STORAGE_FAILED, icon: 'none' });
  return false;
}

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

/** The `delta` of the sign-in screen when it is the top screen; undefined otherwise. */
export function signInScreenDelta(): string | undefined {
  const top = pages().at(-1);
  return top?.route === pathOf(SIGN_IN_ROUTE) ? top.query.delta : undefined;
}

function tokenOf(res: ApiResponse<string>): string {
  return isSuccess(res) && typeof res.data === 'string' ? res.data : '';
}

/**
 * The end of a password or WeChat sign-in: the token is stored first, then "登录成功" shows and
 * the sign-in screen is left as `delta` says. A refusal shows the mall's message.
 */
export async function finishSignIn(keep: KeepSession, res: ApiResponse<string>, delta: string | undefined): Promise<void> {
  const token = tokenOf(res);
  if (!token) {
    showRefusal(res, '登录失败，请稍后重试');
    return;
  }
  if (!kept(keep, token)) return;
  toast({ title: '登录成功', icon: 'success' });
  const exit = signInExit(delta, pages().length);
  await (exit.kind === 'back' ? back(1) : relaunch(exit.route));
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
  if (!kept(keep, token)) return false;
  toast({ title: successText, icon: 'success' });
  await relaunch(MEMBER_HOME_ROUTE);
  return true;
}
