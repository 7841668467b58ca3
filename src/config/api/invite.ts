import { defineApi, reply } from './request';
import type { InviteInfo, InviteQuery } from '@/types/invite';

// The referral page: the member's referrals, the referral scheme's settings and the QR code.
export const apiInvite = defineApi('invite', {
  invite: reply<InviteInfo, InviteQuery>('GET', 'invite'),
});
