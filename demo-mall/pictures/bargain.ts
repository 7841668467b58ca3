import { bargainBanners, bargainShoppers } from '../fixtures/bargain';
import { drawHomePicture } from './home';

// The pictures of bargaining: the bargain home's banners and the avatars of the fixture
// shoppers who start and cut bargains (a round icon with the first character of the name).

const AVATAR_COLORS: [string, string][] = [['#ff9a5a', '#f5512b'], ['#85a5ff', '#2f54eb'], ['#5cdbd3', '#13a8a8'], ['#b37feb', '#7a3fd8']];

export function drawBargainPicture(id: number): string | undefined {
  const art = bargainBanners.find((a) => a.id === id);
  if (art) return drawHomePicture(art);
  const shopper = bargainShoppers.find((s) => s.user_id === id);
  return shopper && drawHomePicture({
    id,
    shape: 'icon',
    title: shopper.user_name,
    subtitle: '',
    colors: AVATAR_COLORS[shopper.user_id % AVATAR_COLORS.length],
  });
}
