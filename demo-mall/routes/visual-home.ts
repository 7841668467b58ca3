import { pictureUrl } from '../addresses';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { intParam, type Router } from '../router';
import { findShop } from '../state';
import { homeModuleText, shopModuleText } from '../visual-home';

/** The red-packet offer's picture. */
const RED_PACKET_PICTURE = 41;

// The mall home's module list, the shop homes' lists and the home page's red-packet offer.

export default function visualHomeRoutes(router: Router<Envelope>): void {
  // `data.data` is the list as JSON text, the form the visual editor stores it in.
  router.get('visual/home', ({ query, origin }) => {
    if (query.ru_id === undefined || query.ru_id === '') return ok({ data: homeModuleText(origin) });
    if (query.type !== 'store' || !findShop(intParam(query.ru_id, -1))) return fail(ERROR.NOT_FOUND, '店铺不存在');
    return ok({ data: shopModuleText(intParam(query.ru_id, -1), origin) });
  });

  router.get('visual/popup', ({ origin }) => ok({ popup_ads: pictureUrl(origin, 'home', RED_PACKET_PICTURE) }));
}
