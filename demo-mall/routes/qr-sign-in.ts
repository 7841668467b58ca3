import { ok, type Envelope } from '../envelope';
import { memberOf } from '../members';
import { state } from '../state';
import type { Body, Router } from '../router';

// The phone's answer to a sign-in on the mall's web site that a scanned QR code started:
// the confirmation signs the web sign-in in with the phone's session (the body's `token`),
// or the cancellation (with the session of the `token` header) turns it down. Both answer `{ error, message }`: 0 taken, 1 not.

/** How far the tap's `login_time` (seconds) may lie from the mall's clock. */
const LOGIN_TIME_LEEWAY_SECONDS = 300;

const EXPIRED = '二维码已失效，请在网页上刷新二维码后重新扫码';

function answer(error: 0 | 1, message: string): Envelope {
  return ok({ error, message });
}

/** The waiting sign-in the body names, or the reason it cannot be answered. */
function waitingSignIn(body: Body): { sid: string } | { refusal: Envelope } {
  const sid = typeof body.sid === 'string' ? body.sid : '';
  const signIn = state.qrSignIns.get(sid);
  if (!signIn || signIn.status !== 'waiting') return { refusal: answer(1, EXPIRED) };
  const loginTime = typeof body.login_time === 'number' ? body.login_time : NaN;
  if (!Number.isInteger(loginTime) || Math.abs(loginTime - Date.now() / 1000) > LOGIN_TIME_LEEWAY_SECONDS) {
    return { refusal: answer(1, '登录请求已过期，请重新扫码') };
  }
  return { sid };
}

export default function qrSignInRoutes(router: Router<Envelope>): void {
  router.post('appqrcode/appuser', ({ body }) => {
    if (body.type !== 'app_login') return answer(1, '不支持的登录方式');
    const found = waitingSignIn(body);
    if ('refusal' in found) return found.refusal;
    const memberId = typeof body.token === 'string' ? state.sessions.get(body.token) : undefined;
    if (memberId === undefined) return answer(1, '请先登录App后再扫码确认');
    state.qrSignIns.set(found.sid, { status: 'confirmed', memberId });
    return answer(0, '登录成功');
  });

  // Turning a sign-in down needs the phone's session (the `token` header), as confirming does.
  router.post('appqrcode/cancel', ({ req, body }) => {
    if (!memberOf(req)) return answer(1, '请先登录App后再取消登录');
    const found = waitingSignIn(body);
    if ('refusal' in found) return found.refusal;
    state.qrSignIns.set(found.sid, { status: 'cancelled' });
    return answer(0, '已取消本次登录');
  });
}
