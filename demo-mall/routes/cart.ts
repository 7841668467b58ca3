import { ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import type { Router } from '../router';
import { state } from '../state';

// The member's cart.

export default function cartRoutes(router: Router<Envelope>): void {
  // The number of goods in the cart: the quantities of all lines added up.
  router.get('cart/goodsnum', memberOnly((_ctx, member) => {
    const lines = state.carts.get(member.user_id) ?? [];
    return ok(lines.reduce((sum, line) => sum + line.goods_number, 0));
  }));
}
