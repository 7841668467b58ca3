import { mobileSiteUrl, pictureUrl } from '../addresses';
import { ok, type Envelope } from '../envelope';
import type { Router } from '../router';
import { state } from '../state';

// The launch adverts.

export default function visualRoutes(router: Router<Envelope>): void {
  // The launch asks with `type` 1, the splash page without it; both get the same list.
  router.get('visual/splash', ({ origin }) => {
    const list = state.splashAds.slice(0, state.knobs.splashAdCount).map((ad) => ({
      ad_id: ad.id,
      ad_name: ad.headline,
      ad_code: pictureUrl(origin, 'advert', ad.id),
      ad_link: mobileSiteUrl(origin, ad.link),
    }));
    return ok({ total: list.length, list });
  });
}
