// The referral page's data: the members referred by level, the referral scheme's settings and
// the member's referral QR code.

/** One referral level. */
export interface ReferralLevel {
  num: number | string;
  point: number | string;
  money: number | string;
}

export interface InviteShare {
  /** 0 off; above 0 on. */
  on?: number | string;
  /** `separate_by` 0: the referral page shows its table of the members referred. */
  config?: { separate_by?: number | string } | null;
}

export interface InviteInfo {
  /** By level: a list (the level is the position from 0) or a record keyed by level. */
  affdb?: ReferralLevel[] | Record<string, ReferralLevel> | null;
  share?: InviteShare | null;
  /** The address of the referral QR-code picture. */
  img_src?: string;
}

export interface InviteQuery {
  page: number;
  size: number;
}
