import type { ClaimBonus } from '@/types/claims';

// The button of a red packet to claim, decided in this order: a kind the member has claimed
// reads "已领取" even when none are left; a kind none are left of reads "已领完"; any other
// can be claimed.

export interface BonusButton {
  text: '已领取' | '已领完' | '领取';
  claimable: boolean;
}

export function bonusButton(item: Pick<ClaimBonus, 'is_receive' | 'is_left'>): BonusButton {
  if (Number(item.is_receive) === 1) return { text: '已领取', claimable: false };
  if (Number(item.is_left) === 0) return { text: '已领完', claimable: false };
  return { text: '领取', claimable: true };
}
