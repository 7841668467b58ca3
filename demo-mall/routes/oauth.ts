import { ERROR, fail, ok, type Envelope } from '../envelope';
import { findMemberByUnionid, openSession } from '../members';
import type { Router } from '../router';

// The WeChat account check: a WeChat account bound to a member signs that member in at once;
// any other account is answered as unregistered, and the app goes on to binding.

export default function oauthRoutes(router: Router<Envelope>): void {
  router.post('oauth/check/auth', ({ body }) => {
    if (body.type !== 'weixin') return fail(ERROR.BAD_REQUEST, '暂不支持该登录方式');
    const userInfo = body.userInfo;
    const unionid = userInfo && typeof userInfo === 'object' ? (userInfo as { unionId?: unknown }).unionId : undefined;
    if (typeof unionid !== 'string' || !unionid) return fail(ERROR.BAD_REQUEST, '授权信息不完整，请重新授权');
    const member = findMemberByUnionid(unionid);
    return ok(member ? { registered: 1, token: openSession(member.user_id) } : { registered: 0 });
  });
}
