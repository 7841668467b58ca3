import { teamPeople } from '../fixtures/reseller-people';
import { state } from '../state';
import { drawAvatar } from './shop-fronts';
import { bubbles, codeSquares, hsl, hueOf, svgDocument, text } from './svg';

// The reseller programme's pictures: the VIP centre's banners (a gold-on-dark strip with the
// programme's slogans), a reseller's card, a shop's banner and the team members' avatars.

const BANNERS: Record<number, { title: string; line: string; from: string; to: string }> = {
  1: { title: '分享赚佣金', line: '好友下单 佣金天天到账', from: '#3b3431', to: '#1f1b19' },
  2: { title: '会员专享价', line: '全场95折 积分翻倍', from: '#7a1d1d', to: '#3a0d0d' },
};

export function drawDrpBanner(id: number): string | undefined {
  const banner = BANNERS[id];
  if (!banner) return undefined;
  return svgDocument(690, 240, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient>`
    + '<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe7b0"/><stop offset="1" stop-color="#d9a441"/></linearGradient></defs>'
    + '<rect width="690" height="240" rx="16" fill="url(#b)"/><circle cx="600" cy="60" r="130" fill="#f5d48a" fill-opacity=".08"/>'
    + '<path d="M520 150l30 26 22-40 22 40 30-26-12 60h-80z" fill="url(#g)"/>'
    + text(48, 112, banner.title, 'font-size="48" font-weight="700" fill="url(#g)"')
    + text(48, 166, banner.line, 'font-size="26" fill="#f5e6c8" fill-opacity=".85"'));
}

/** The card of member `userId`: the shop's name over a code to scan, on the programme's gold. */
function drawCard(userId: number, shopName: string): string {
  return svgDocument(690, 980, '<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b3431"/><stop offset="1" stop-color="#1f1b19"/></linearGradient></defs>'
    + '<rect width="690" height="980" rx="24" fill="url(#c)"/>'
    + text(345, 130, shopName, 'font-size="44" font-weight="700" text-anchor="middle" fill="#f5d48a"')
    + text(345, 190, '扫码进入我的微店 好物分享赚佣金', 'font-size="26" text-anchor="middle" fill="#f5e6c8"')
    + '<rect x="165" y="260" width="360" height="360" rx="16" fill="#fff"/>'
    + codeSquares(userId + 300, 195, 290, 300, '#222')
    + text(345, 720, '长按保存名片 分享给好友', 'font-size="28" text-anchor="middle" fill="#f5e6c8" fill-opacity=".85"'));
}

/** A shop's banner behind its owner's picture. */
function drawShopBanner(shopId: number): string {
  const hue = hueOf(shopId, 40);
  return svgDocument(750, 320, `<rect width="750" height="320" fill="${hsl(hue, 45, 55)}"/>`
    + bubbles(shopId, 750, 320, 9, '#fff'));
}

/** A picture of the reseller card, a shop's banner or a team member's avatar; undefined when there is none. */
export function drawResellerPicture(kind: 'drp-card' | 'drp-shop' | 'drp-member', id: number): string | undefined {
  if (kind === 'drp-card') {
    const shop = state.resellers.get(id)?.shop;
    return shop ? drawCard(id, shop.shop_name) : undefined;
  }
  if (kind === 'drp-shop') return drawShopBanner(id);
  const person = teamPeople.find((p) => p.user_id === id && p.pictured);
  return person && drawAvatar(id, person.user_name, 90);
}
