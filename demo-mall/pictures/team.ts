import { shopperPictureId, teamPictures, teamShoppers } from '../fixtures/team';
import { drawHomePicture } from './home';

// The pictures of team buying: the team home's and the categories' banners and tiles, the
// sub-categories' icons, and the avatars of the fixture shoppers who lead or join teams (a
// round icon with the first character of the name).

const AVATAR_COLORS: [string, string][] = [['#ffb347', '#ff6a00'], ['#69c0ff', '#1d6fe0'], ['#95de64', '#389e0d'], ['#ff85c0', '#eb2f96']];

export function drawTeamPicture(id: number): string | undefined {
  const art = teamPictures.find((a) => a.id === id);
  if (art) return drawHomePicture(art);
  const shopper = teamShoppers.find((s) => shopperPictureId(s.user_id) === id);
  return shopper && drawHomePicture({
    id,
    shape: 'icon',
    title: shopper.user_name,
    subtitle: '',
    colors: AVATAR_COLORS[shopper.user_id % AVATAR_COLORS.length],
  });
}
