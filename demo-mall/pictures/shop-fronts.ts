/*
 * Draws the pictures of the shop screens and the chat, chosen by kind and found by id. The
 * dispatcher looks the record up in the mall's state or the fixtures and passes its name, and for
 * signs its colours and slogan, to a function that returns a complete SVG string. A missing record
 * gives undefined. The list of kinds serves twice, as the source of the type and as a runtime
 * check for callers holding a plain string.
 */
import { shopFronts, streetCategories } from '../fixtures/shop-fronts';
import { chatAgents } from '../fixtures/kefu';
import { findShop, state } from '../state';
import { bubbles, hsl, hueOf, svgDocument, text } from './svg';

// The pictures of the shop screens and the chat: shop signs (banners), the street's category
// icons and the avatars of members and service agents.

export const SHOP_FRONT_KINDS = ['shop-sign', 'street', 'avatar', 'agent'] as const;
/**
 * The union follows the list through "as const". A kind added there also needs a case in
 * drawShopFrontPicture, whose switch has no default.
 */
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

function drawStreetIcon(catId: number, name: string): string {
  const hue = hueOf(catId, 300);
  return svgDocument(96, 96, `<circle cx="48" cy="48" r="46" fill="${hsl(hue, 76, 92)}"/>`
    + `<rect x="26" y="26" width="44" height="44" rx="14" fill="${hsl(hue, 66, 56)}"/>`
    + text(48, 57, [...name][0] ?? '', `font-size="24" font-weight="700" text-anchor="middle" fill="#fff"`));
}

/** A round avatar in a colour of its id, with the name's first character. */
export function drawAvatar(id: number, name: string, seed: number): string {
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
      // Both records are needed: the shop gives the name, the front its colours and slogan.
      return shop && front && drawShopSign(id, shop.shop_name, front.colors, front.slogan);
    }
    case 'street': {
      const category = streetCategories.find((c) => c.cat_id === id);
      // The icon field only decides whether a picture exists; the drawing uses the id and the
      // alias name.
      return category?.icon ? drawStreetIcon(id, category.cat_alias_name) : undefined;
    }
    case 'avatar': {
      const member = state.members.find((m) => m.user_id === id);
      // With || an empty nickname also falls back to the user name. Seed 20 here and 160 for
      // agents keep a member and an agent with the same id 140 degrees apart.
      return member && drawAvatar(id, member.nick_name || member.user_name, 20);
    }
    case 'agent': {
      const agent = chatAgents.find((a) => a.agent_id === id);
      return agent && drawAvatar(id, agent.name, 160);
    }
  }
}
