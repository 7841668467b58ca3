import { shopFronts, streetCategories } from '../fixtures/shop-fronts';
import { chatAgents } from '../fixtures/kefu';
import { findShop, state } from '../state';
import { bubbles, hsl, hueOf, svgDocument, text } from './svg';

// The pictures of the shop screens and the chat: shop signs (banners), shop QR codes, grade
// badges, the street's category icons and the avatars of members and service agents.

export const SHOP_FRONT_KINDS = ['shop-sign', 'shop-qr', 'shop-grade', 'street', 'avatar', 'agent'] as const;
export type ShopFrontKind = (typeof SHOP_FRONT_KINDS)[number];

function gradient(from: string, to: string): string {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

function drawShopSign(ruId: number, name: string, [from, to]: [string, string], slogan: string): string {
  return svgDocument(750, 360, gradient(from, to)
    + `<rect width="750" height="360" fill="url(#bg)"/>`
    + bubbles(ruId + 7, 750, 360, 7, 'rgba(255,255,255,0.13)')
    + text(330, 170, name, `font-size="44" font-weight="800" fill="#fff"`)
    + text(330, 222, slogan, `font-size="26" fill="#fff" opacity="0.9"`));
}

/** A QR-like pattern: three finder squares and modules from a fixed sequence of the shop id. */
function drawShopQr(ruId: number): string {
  const cells = 25;
  const unit = 10;
  let seed = 1009 + ruId * 7919;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
  let modules = '';
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      if (!inFinder(x, y) && next() < 0.48) modules += `<rect x="${x * unit + 20}" y="${y * unit + 20}" width="${unit}" height="${unit}"/>`;
    }
  }
  const finder = (x: number, y: number) => `<rect x="${x + 20}" y="${y + 20}" width="70" height="70" fill="#222"/>`
    + `<rect x="${x + 30}" y="${y + 30}" width="50" height="50" fill="#fff"/>`
    + `<rect x="${x + 40}" y="${y + 40}" width="30" height="30" fill="#222"/>`;
  const size = cells * unit + 40;
  return svgDocument(size, size, `<rect width="${size}" height="${size}" fill="#fff"/>`
    + `<g fill="#222">${modules}</g>` + finder(0, 0) + finder((cells - 7) * unit, 0) + finder(0, (cells - 7) * unit));
}

/** A medal whose colour and number of stars follow the grade's rank among the shops. */
function drawGradeBadge(ruId: number, stars: number): string {
  const hue = hueOf(ruId, 40);
  const star = (x: number) => `<path transform="translate(${x} 20)" d="M0-9l2.6 5.6 6.1.7-4.5 4.2 1.2 6-5.4-3-5.4 3 1.2-6-4.5-4.2 6.1-.7z" fill="#fff"/>`;
  let row = '';
  for (let i = 0; i < stars; i++) row += star(30 + i * 20);
  return svgDocument(40 + stars * 20, 40, `<rect width="${40 + stars * 20}" height="40" rx="20" fill="${hsl(hue, 72, 50)}"/>`
    + `<circle cx="20" cy="20" r="12" fill="#fff" opacity="0.25"/>` + row);
}

function drawStreetIcon(catId: number, name: string): string {
  const hue = hueOf(catId, 300);
  return svgDocument(96, 96, `<circle cx="48" cy="48" r="46" fill="${hsl(hue, 76, 92)}"/>`
    + `<rect x="26" y="26" width="44" height="44" rx="14" fill="${hsl(hue, 66, 56)}"/>`
    + text(48, 57, [...name][0] ?? '', `font-size="24" font-weight="700" text-anchor="middle" fill="#fff"`));
}

function drawAvatar(id: number, name: string, seed: number): string {
  const hue = hueOf(id, seed);
  return svgDocument(96, 96, `<circle cx="48" cy="48" r="48" fill="${hsl(hue, 60, 62)}"/>`
    + `<circle cx="70" cy="24" r="20" fill="#fff" opacity="0.15"/>`
    + text(48, 62, [...name][0] ?? '', `font-size="40" font-weight="700" text-anchor="middle" fill="#fff"`));
}

/** The picture of a shop-screen kind, or undefined when there is none under that id. */
export function drawShopFrontPicture(kind: ShopFrontKind, id: number): string | undefined {
  switch (kind) {
    case 'shop-sign': {
      const shop = findShop(id);
      const front = shopFronts.find((f) => f.ru_id === id);
      return shop && front && drawShopSign(id, shop.shop_name, front.colors, front.slogan);
    }
    case 'shop-qr':
      return findShop(id) && drawShopQr(id);
    case 'shop-grade': {
      const front = shopFronts.find((f) => f.ru_id === id);
      return front?.grade_badge ? drawGradeBadge(id, front.grade_stars) : undefined;
    }
    case 'street': {
      const category = streetCategories.find((c) => c.cat_id === id);
      return category?.icon ? drawStreetIcon(id, category.cat_alias_name) : undefined;
    }
    case 'avatar': {
      const member = state.members.find((m) => m.user_id === id);
      return member && drawAvatar(id, member.nick_name || member.user_name, 20);
    }
    case 'agent': {
      const agent = chatAgents.find((a) => a.agent_id === id);
      return agent && drawAvatar(id, agent.name, 160);
    }
  }
}
