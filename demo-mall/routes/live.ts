import { pictureUrl } from '../addresses';
import { shortDateTimeText } from '../display-time';
import { ok, type Envelope } from '../envelope';
import { liveRooms } from '../fixtures/live-rooms';
import { formatted } from '../money';
import type { Router } from '../router';
import { findGoods } from '../state';
import type { Goods } from '../fixtures/goods';

// The live-broadcast rooms that the demo build's live service lists, with the goods each
// presents; times are counted from now, so the live rooms are always on air.

const HOUR = 3600 * 1000;

export default function liveRoutes(router: Router<Envelope>): void {
  router.get('live/rooms', ({ origin }) => {
    const now = Date.now();
    return ok(liveRooms.map((room) => {
      const start = now + room.startsInHours * HOUR;
      return {
        roomid: room.roomid,
        name: room.name,
        cover_img: pictureUrl(origin, 'storefront', room.cover),
        live_status: room.live_status,
        start_time: shortDateTimeText(start),
        end_time: shortDateTimeText(start + room.hours * HOUR),
        goods: room.goods.map((id) => findGoods(id)).filter((g): g is Goods => !!g).map((g) => ({
          cover_img: pictureUrl(origin, 'goods', g.goods_id),
          price: formatted(g.shop_price),
        })),
      };
    }));
  });
}
