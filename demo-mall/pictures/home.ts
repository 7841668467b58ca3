/*
 * Turns one art record into a finished SVG string. The record's shape picks the canvas size and
 * the branch that draws the body, and the shared helpers wrap that body with a title and a
 * diagonal gradient made from the record's two colours. Bodies paint with url(#bg), so the
 * gradient definition has to stand in the same document. Nothing is kept between calls, so equal
 * records give equal pictures.
 */
import type { HomeArt, HomeArtShape } from '../fixtures/home-pictures';
import { bubbles, escapeXml, svgDocument, text } from './svg';

// The home page's pictures: banners, promotion strips, mosaic tiles, round icons, the news
// badge, shop banners and the red packet.

const SIZES: Record<HomeArtShape, [number, number]> = {
  banner: [750, 300],
  promo: [750, 240],
  'tile-big': [375, 400],
  tile: [375, 200],
  icon: [120, 120],
  badge: [96, 40],
  'shop-banner': [264, 124],
  'red-packet': [600, 760],
};

function gradient([from, to]: [string, string]): string {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * The texts and the button have fixed vertical positions that suit the 760-high canvas, so a new
 * height in SIZES means moving them by hand. With w = 600 the button is 300 wide from x = 150,
 * which centres it.
 */
function redPacket(art: HomeArt, w: number, h: number): string {
  return `<rect x="40" y="20" width="${w - 80}" height="${h - 40}" rx="36" fill="url(#bg)"/>`
    + `<path d="M40 250 Q${w / 2} 380 ${w - 40} 250 V56 Q${w - 40} 20 ${w - 76} 20 H76 Q40 20 40 56 Z" fill="#fff" opacity="0.12"/>`
    + `<circle cx="${w / 2}" cy="330" r="70" fill="#ffd666"/>`
    + text(w / 2, 352, '开', `font-size="64" font-weight="800" text-anchor="middle" fill="#d4141d"`)
    + text(w / 2, 150, art.title, `font-size="64" font-weight="800" text-anchor="middle" fill="#ffe58f"`)
    + text(w / 2, 210, art.subtitle, `font-size="30" text-anchor="middle" fill="#fff"`)
    + `<rect x="150" y="560" width="${w - 300}" height="84" rx="42" fill="#ffd666"/>`
    + text(w / 2, 615, '去使用', `font-size="36" font-weight="700" text-anchor="middle" fill="#d4141d"`);
}

function body(art: HomeArt, w: number, h: number): string {
  switch (art.shape) {
    case 'icon':
      // Fixed coordinates for the 120-pixel square. Spreading the title splits it by code point,
      // so a surrogate pair is not cut in half, and an empty title draws an empty label.
      return `<circle cx="60" cy="60" r="56" fill="url(#bg)"/>`
        + `<circle cx="88" cy="30" r="22" fill="#fff" opacity="0.15"/>`
        + text(60, 74, [...art.title][0] ?? '', `font-size="40" font-weight="700" text-anchor="middle" fill="#fff"`);
    case 'badge':
      return `<rect width="${w}" height="${h}" rx="8" fill="url(#bg)"/>`
        + text(w / 2, 28, art.title, `font-size="22" font-weight="800" font-style="italic" text-anchor="middle" fill="#fff"`);
    case 'red-packet':
      return redPacket(art, w, h);
    case 'shop-banner':
      return `<rect width="${w}" height="${h}" fill="url(#bg)"/>`
        + bubbles(art.id, w, h, 4, 'rgba(255,255,255,0.16)');
    default: {
      // the title fits the width: about five characters, and never taller than a fifth of the picture
      const big = Math.round(Math.min(h * 0.22, w * 0.16));
      // A 750 by 300 banner gets big = min(66, 120) = 66: title baseline at 138, subtitle at 201
      // in size 33. A 375 by 400 tile is limited by its width instead, min(88, 60) = 60.
      return `<rect width="${w}" height="${h}" fill="url(#bg)"/>`
        + bubbles(art.id, w, h, 6, 'rgba(255,255,255,0.14)')
        + text(Math.round(w * 0.08), Math.round(h * 0.46), art.title, `font-size="${big}" font-weight="800" fill="#fff"`)
        + text(Math.round(w * 0.08), Math.round(h * 0.46 + big * 0.95), art.subtitle, `font-size="${Math.round(big * 0.5)}" fill="#fff" opacity="0.92"`);
    }
  }
}

export function drawHomePicture(art: HomeArt): string {
  const [w, h] = SIZES[art.shape];
  // The title is escaped here because it goes in as raw markup; text() escapes its own content, so
  // bodies pass plain strings.
  return svgDocument(w, h, `<title>${escapeXml(art.title)}</title>` + gradient(art.colors) + body(art, w, h));
}
