// The member record and the requests of the sign-in family.

/** The reseller shop of a member, as the member home reads it. */
export interface DrpShopStatus {
  /** 0: the membership needs no approval. */
  membership_status: number;
  /** 1: the shop is approved. */
  audit: number;
}

/** The signed-in member's record with wallet figures, order badges and feature flags. */
export interface UserInfo {
  avatar: string;
  /** The nickname; the empty text means none. */
  name: string;
  username: string;
  user_rank: string;
  /** 0 not disclosed, 1 male, 2 female. */
  sex: number;
  /** "YYYY-MM-DD". */
  birthday: string;
  user_money: number | string;
  bonus: number | string;
  pay_points: number | string;
  coupons_num: number | string;
  pay_count: number;
  team_num: number;
  confirmed_count: number;
  not_comment: number;
  return_count: number;
  is_share: number;
  is_drp: number;
  is_team: number;
  is_bargain: number;
  drp_shop?: DrpShopStatus | null;
}

/** A password sign-in; `delta` only when the sign-in screen was opened with one. */
export interface LoginRequest {
  username: string;
  password: string;
  delta?: string;
}

/** Registration, SMS sign-in and account binding share one request; each sends its own fields. */
export interface RegisterRequest {
  client: string;
  mobile: string;
  code: string;
  /** Registration only. */
  pwd?: string;
  /** The referrer; binding always sends the empty text. */
  parent_id: string;
  /** 0 registration with a password, 1 SMS sign-in (a new number is registered); binding sends none. */
  allow_login?: 0 | 1;
  /** Binding only: the outside provider, e.g. "weixin". */
  type?: string;
  /** Binding only: the outside account. */
  unionid?: string;
}

/** Asks the mall to send an SMS code to `mobile`, proven by the captcha text. */
export interface SendVerifyRequest {
  captcha: string;
  client: string;
  mobile: string;
}

/** The WeChat account check: the phone's WeChat user info and the provider. */
export interface OauthCheckRequest {
  userInfo: unknown;
  type: string;
}

/** The member check of password recovery; a success means the number belongs to a member. */
export type MemberCheck = Record<string, unknown>;

export interface PasswordResetRequest {
  password: string;
  mobile: string;
  client: string;
  code: string;
}

/** The WeChat account check's answer. */
export interface OauthCheck {
  /** 1 when the outside account belongs to a member. */
  registered?: number | string;
  /** That member's session token. */
  token?: string;
}
