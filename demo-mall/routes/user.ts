import { checkCaptcha, newCaptcha } from '../captcha';
import { ERROR, done, fail, ok, type Envelope } from '../envelope';
import type { Member } from '../fixtures/members';
import {
  accountOf, endSessionsOf, findMemberByLogin, findMemberByMobile, findMemberByUnionid, memberOf, memberOnly, openSession, registerMember,
} from '../members';
import { TEXT_LIMIT, textLength } from '../limits';
import { hashPassword, passwordOf, verifyPassword } from '../passwords';
import type { Body, Router } from '../router';
import { LOCK_MS, isLocked, recordFailure, recordSuccess, signInKeys } from '../sign-in-limit';
import { SMS_CODE_REFUSAL, checkSmsCode, sendSmsCode } from '../sms-codes';
import { orderCounters } from '../order-state';
import { teamBuysUnderWay } from '../teams';
import { openApplicationCount } from '../after-sales';
import { memberOrders } from '../orders';
import { avatarOf } from '../member-profile';
import { drpShopStatus } from '../resellers';
import { state } from '../state';
import { walletOf } from '../wallets';
import { memberWalletFigures } from '../wallet-views';

// The sign-in family: picture captcha, SMS codes, registration (also SMS sign-in and the
// binding of an outside account), password sign-in, the member record, the member check and
// password reset of the forgotten-password road, and sign-out.

const MOBILE_NUMBER = /^1[3-9]\d{9}$/;
const MIN_PASSWORD_LENGTH = 6;

/** A text field of the body, trimmed; the empty text when it is missing or not a text. */
function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function refuse(message: string): Envelope {
  return fail(ERROR.BAD_REQUEST, message);
}

/** Whether the password is long enough to be stored; the length counts what was typed, as sign-in compares it. */
function longEnough(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/**
 * The member record as the app shows it; the wallet's figures come from the member's wallet, the
 * order badges count the member's orders, the after-sales badge the applications under way, the
 * team badge the team buys whose team is open.
 */
function memberRecord(member: Member, origin: string) {
  const { profile } = accountOf(member);
  return {
    avatar: avatarOf(member, origin),
    name: member.nick_name,
    username: member.user_name,
    ...structuredClone(profile),
    drp_shop: drpShopStatus(member),
    ...memberWalletFigures(walletOf(member.user_id)),
    ...orderCounters(memberOrders(member.user_id)),
    return_count: openApplicationCount(member.user_id),
    team_num: teamBuysUnderWay(member.user_id, Math.floor(Date.now() / 1000)),
  };
}

type RegisterMode = 'register' | 'sms-login' | 'bind';

function modeOf(body: Body): RegisterMode {
  if (textOf(body, 'type')) return 'bind';
  return textOf(body, 'allow_login') === '1' ? 'sms-login' : 'register';
}

/** What the mode refuses before the SMS code is spent on it; undefined when it may go on. */
function registerRefusal(mode: RegisterMode, body: Body, member: Member | undefined): string | undefined {
  if (mode === 'register') {
    if (member) return '该手机号已注册，请直接登录';
    if (!longEnough(passwordOf(body, 'pwd'))) return '登录密码不能少于6位';
  }
  if (mode !== 'bind' && textLength(textOf(body, 'parent_id')) > TEXT_LIMIT.code) return '推荐人信息有误';
  if (mode === 'bind') {
    if (textOf(body, 'type') !== 'weixin') return '暂不支持该账号绑定';
    const unionid = textOf(body, 'unionid');
    if (!unionid) return '缺少第三方账号信息，请重新授权';
    if (textLength(unionid) > TEXT_LIMIT.accountId) return '第三方账号信息有误，请重新授权';
    const owner = findMemberByUnionid(unionid);
    if (owner && owner !== member) return '该微信账号已绑定其他会员';
  }
  return undefined;
}

/** Signs the number's member in (registering a new one where the mode allows) and answers the session token. */
async function register(mode: RegisterMode, body: Body, mobile: string, existing: Member | undefined): Promise<Envelope> {
  const parent_id = mode === 'bind' ? '' : textOf(body, 'parent_id');
  const unionid = mode === 'bind' ? textOf(body, 'unionid') : undefined;
  let member = existing;
  if (!member) {
    const password = mode === 'register' ? await hashPassword(passwordOf(body, 'pwd')) : null;
    member = registerMember(mobile, { password, parent_id, unionid });
  } else if (unionid) {
    const account = accountOf(member);
    if (!account.unionids.includes(unionid)) account.unionids.push(unionid);
  }
  return ok(openSession(member.user_id));
}

export default function userRoutes(router: Router<Envelope>): void {
  router.get('captcha', () => ok(newCaptcha()));

  router.post('sms/send', ({ body }) => {
    const mobile = textOf(body, 'mobile');
    if (!MOBILE_NUMBER.test(mobile)) return refuse('手机号码格式不正确');
    const captcha = checkCaptcha(textOf(body, 'client'), textOf(body, 'captcha'));
    if (captcha === 'expired') return refuse('图形验证码已失效，请点击图片刷新');
    if (captcha === 'wrong') return refuse('图形验证码错误，请点击图片刷新');
    if (!sendSmsCode(mobile, textOf(body, 'client'))) return refuse('验证码发送过于频繁，请稍后再试');
    return ok('success');
  });

  // Registration (`allow_login` 0, with `pwd`), SMS sign-in (`allow_login` 1) and binding (`type`, `unionid`).
  router.post('user/register', ({ body }) => {
    const mobile = textOf(body, 'mobile');
    if (!MOBILE_NUMBER.test(mobile)) return refuse('手机号码格式不正确');
    const mode = modeOf(body);
    const existing = findMemberByMobile(mobile);
    const refusal = registerRefusal(mode, body, existing);
    if (refusal) return refuse(refusal);
    const code = checkSmsCode(mobile, textOf(body, 'client'), textOf(body, 'code'));
    if (code !== 'ok') return refuse(SMS_CODE_REFUSAL[code]);
    return register(mode, body, mobile, existing);
  });

  // Too many wrong passwords lock the name and the client for a while (sign-in-limit.ts).
  router.post('user/login', async ({ req, body }) => {
    const login = textOf(body, 'username');
    const password = passwordOf(body, 'password');
    if (!login || !password) return refuse('请输入用户名和密码');
    const member = findMemberByLogin(login);
    const keys = signInKeys(member?.user_id, login, req.socket.remoteAddress);
    if (isLocked(keys)) return fail(ERROR.TOO_MANY, `登录失败次数过多，请${LOCK_MS / 60_000}分钟后再试`);
    const matches = await verifyPassword(password, member ? accountOf(member).password : null);
    if (!member || !matches) {
      recordFailure(keys);
      return refuse('用户名或密码错误');
    }
    recordSuccess(keys);
    return ok(openSession(member.user_id));
  });

  router.get('user/profile', memberOnly(({ origin }, member) => ok(memberRecord(member, origin))));

  // The member check of the forgotten-password road: does a member have this number?
  router.get('user/profile/basic', ({ query }) => (
    findMemberByMobile((query.name ?? '').trim()) ? ok({ registered: 1 }) : fail(ERROR.NOT_FOUND, '此会员不存在')
  ));

  // A new password for the number's member, proven by the SMS code; it ends the member's sessions.
  router.post('user/reset', async ({ body }) => {
    const password = passwordOf(body, 'password');
    if (!longEnough(password)) return refuse('密码不能少于6位');
    const mobile = textOf(body, 'mobile');
    const member = findMemberByMobile(mobile);
    if (!member) return fail(ERROR.NOT_FOUND, '此会员不存在');
    const code = checkSmsCode(mobile, textOf(body, 'client'), textOf(body, 'code'));
    if (code !== 'ok') return refuse(SMS_CODE_REFUSAL[code]);
    accountOf(member).password = await hashPassword(password);
    endSessionsOf(member.user_id);
    return done('密码重置成功');
  });

  router.post('user/logout', ({ req }) => {
    const token = req.headers.token;
    if (memberOf(req) && typeof token === 'string') state.sessions.delete(token);
    return done('已退出登录');
  });
}
