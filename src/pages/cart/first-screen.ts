import { shopLineIds } from '@/store/cart-derived';
import type { CartShopGroup } from '@/types/cart';

// The cart's first frame draws only what fills the first screen; the rest of the cart follows
// in the frame after, so that the tap that opens the cart shows its lines sooner.

/** More lines than a phone's screen shows at once, under the header and above the bottom bar. */
export const FIRST_SCREEN_LINES = 5;

/** The shops from the first up to the one that holds line `lines` of the cart (every shop of a smaller cart). */
export function firstScreenShops(shops: CartShopGroup[], lines = FIRST_SCREEN_LINES): CartShopGroup[] {
  let counted = 0;
  const end = shops.findIndex((shop) => (counted += shopLineIds(shop).length) >= lines);
  return end < 0 ? shops : shops.slice(0, end + 1);
}
