/*
 * Draws category icons and shop logos as complete SVG strings. The id alone sets the colours and
 * the name supplies only the lettering, so a renamed entry keeps its colours.
 */
import { hsl, hueOf, svgDocument, text } from './svg';

// Small square pictures: category icons and shop logos.

export function drawCategoryIcon(catId: number, catName: string): string {
  const hue = hueOf(catId, 90);
  const label = [...catName].slice(0, 2).join('');
  return svgDocument(120, 120,
    `<rect width="120" height="120" fill="#fff"/>`
    + `<circle cx="60" cy="60" r="54" fill="${hsl(hue, 72, 93)}"/>`
    + `<rect x="30" y="30" width="60" height="60" rx="18" fill="${hsl(hue, 62, 58)}" transform="rotate(12 60 60)" opacity="0.28"/>`
    + text(60, 72, label, `font-size="32" font-weight="700" text-anchor="middle" fill="${hsl(hue, 58, 36)}"`));
}

export function drawShopLogo(ruId: number, shopName: string): string {
  // Seed 200, against 90 for categories, turns the wheel so that a shop and a category with the
  // same id lie 110 degrees apart. Shop 1 gets 137.508 + 200, rounded to 338.
  const hue = hueOf(ruId, 200);
  const mark = [...shopName][0] ?? '';
  return svgDocument(160, 160,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${hsl(hue, 72, 60)}"/><stop offset="1" stop-color="${hsl(hue, 66, 42)}"/></linearGradient></defs>`
    + `<rect width="160" height="160" rx="32" fill="url(#bg)"/>`
    + `<circle cx="128" cy="30" r="46" fill="#fff" opacity="0.12"/>`
    + text(80, 104, mark, `font-size="72" font-weight="800" text-anchor="middle" fill="#fff"`));
}
