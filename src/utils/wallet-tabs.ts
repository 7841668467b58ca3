import usedStamp from '@/static/wallet/coupons-print-end.svg';
import expiredStamp from '@/static/wallet/coupons-print-enddata.svg';

// The tab strip of red packets and coupons. The states are sent as `type`: 0 "未使用",
// 1 "已使用", 2 "已过期". A card's button, stamp and grey follow the selected tab, not a field
// of the card.

export const WALLET_TABS = ['未使用', '已使用', '已过期'];
export const UNUSED_TAB = 0;

/** The stamp over a card: none on "未使用", one for used and one for expired. */
export function stampOf(status: number): string {
  return status === 1 ? usedStamp : status === 2 ? expiredStamp : '';
}

/** The entries the store keeps of the tab `listed`, while that is the tab selected; none otherwise, so no card shows another tab's state. */
export function tabEntries<T>(entries: T[], listed: number | null, selected: number): T[] {
  return listed !== null && listed === selected ? entries : [];
}
