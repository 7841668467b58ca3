import type { LoadResult } from '@/store/modules/user-wallet';
import type { WalletTabQuery } from '@/types/wallet';
import { StoreListPaging } from '@/utils/store-list-paging';
import usedStamp from '@/static/wallet/coupons-print-end.svg';
import expiredStamp from '@/static/wallet/coupons-print-enddata.svg';

// The tab strip of red packets and coupons and the paging of the tab shown. The states are
// sent as `type`: 0 "未使用", 1 "已使用", 2 "已过期". A card's button, stamp and grey follow the
// selected tab, not a field of the card.

export const WALLET_TABS = ['未使用', '已使用', '已过期'];
export const UNUSED_TAB = 0;

/** The stamp over a card: none on "未使用", one for used and one for expired. */
export function stampOf(status: number): string {
  return status === 1 ? usedStamp : status === 2 ? expiredStamp : '';
}

/** The selected tab (`status`) and its paging; `select` switches the tab and asks its page 1. */
export class WalletTabList extends StoreListPaging {
  status = UNUSED_TAB;

  constructor(load: (query: WalletTabQuery) => Promise<LoadResult>) {
    super((request) => load({ ...request, type: this.status }));
  }

  select(tab: number): Promise<void> {
    this.status = tab;
    return this.click(1);
  }
}
