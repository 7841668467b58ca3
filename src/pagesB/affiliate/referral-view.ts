import type { InviteShare, ReferralLevel } from '@/types/invite';

// What the referral page shows for the scheme's settings, and the rows of its table.

/** 'off': the empty-state text; 'code': the QR code alone; 'table': the QR code and the members referred. */
export type ReferralBlock = 'off' | 'code' | 'table';

export function referralBlock(share: InviteShare | null | undefined): ReferralBlock {
  if (!share || typeof share !== 'object' || !(Number(share.on) > 0)) return 'off';
  // The scheme's way of sharing counts as 0 only when it is the number 0.
  return Number(share.on) === 1 && share.config?.separate_by === 0 ? 'table' : 'code';
}

export interface ReferralRow extends ReferralLevel {
  level: string;
}

/** One row per level, in the answer's order: a list's position from 0, or a record's key. */
export function referralRows(affdb: ReferralLevel[] | Record<string, ReferralLevel> | null | undefined): ReferralRow[] {
  if (!affdb || typeof affdb !== 'object') return [];
  return Object.entries(affdb).map(([level, entry]) => ({ level, num: entry?.num ?? '', point: entry?.point ?? '', money: entry?.money ?? '' }));
}
