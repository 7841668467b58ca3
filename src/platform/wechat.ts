import { isDemoBuild, websiteUrl } from '@/config';
import { unavailable } from './unavailable';
import { DEMO_WECHAT_ACCOUNT } from './wechat-demo-account';

// Sign-in with a WeChat account: the provider list, the log-in and the user info. A browser
// has no WeChat SDK; the demo build simulates one with a fixed demo account.

export interface WechatLogin {
  openid: string;
  unionid: string;
  access_token: string;
}

export interface WechatUserInfo {
  nickName: string;
  avatarUrl: string;
  unionId: string;
  openId: string;
  gender: number;
}

const SERVICE = 'WeChat sign-in';
let signedIn = false;

/** The phone's sign-in providers of the kind "oauth". */
export function getOAuthProviders(): Promise<string[]> {
  return isDemoBuild ? Promise.resolve(['weixin']) : unavailable(SERVICE);
}

export function isWechatInstalled(): Promise<boolean> {
  return Promise.resolve(isDemoBuild);
}

export function wechatLogin(): Promise<WechatLogin> {
  if (!isDemoBuild) return unavailable(SERVICE);
  signedIn = true;
  const { openid, unionid } = DEMO_WECHAT_ACCOUNT;
  return Promise.resolve({ openid, unionid, access_token: 'demo-wx-access-token' });
}

/** The signed-in WeChat user's profile; rejects before `wechatLogin` has succeeded. */
export function getWechatUserInfo(): Promise<WechatUserInfo> {
  if (!isDemoBuild) return unavailable(SERVICE);
  if (!signedIn) return Promise.reject(new Error('WeChat log-in required first'));
  const a = DEMO_WECHAT_ACCOUNT;
  return Promise.resolve({
    nickName: a.nickName,
    avatarUrl: websiteUrl + a.avatarPath,
    unionId: a.unionid,
    openId: a.openid,
    gender: a.gender,
  });
}
