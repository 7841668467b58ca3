import { ok, type Envelope } from '../envelope';
import type { Router } from '../router';
import { state } from '../state';

// The shop-wide configuration and the privacy text of the first launch.

export default function shopRoutes(router: Router<Envelope>): void {
  // Goods detail asks with `goods` 1; the same record serves it.
  router.get('shop/config', () => ok(state.shopConfig));

  router.get('shop/privacy', () => ok(state.privacy));
}
