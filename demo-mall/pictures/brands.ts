/*
 * Draws a brand's logo and banner as SVG strings from just its id and name: the id picks the hue
 * through hueOf, and the name supplies the lettering.
 */
import { bubbles, hsl, hueOf, svgDocument, text } from './svg';

// Brand pictures: a wide logo, and the banner of today's featured brand.

export function drawBrandLogo(brandId: number, brandName: string): string {
  const hue = hueOf(brandId, 300);
  // Names wholly in printable ASCII get size 28, others 34. One character outside that range, as
  // in "Café", is enough for 34, and so is an empty name, which also leaves the circle without a
  // letter.
  const latin = /^[\x20-\x7e]+$/.test(brandName);
  return svgDocument(240, 120,
    `<rect width="240" height="120" rx="12" fill="#fff"/>`
    + `<rect x="4" y="4" width="232" height="112" rx="10" fill="none" stroke="${hsl(hue, 50, 86)}" stroke-width="2"/>`
    + `<circle cx="52" cy="60" r="30" fill="${hsl(hue, 70, 52)}"/>`
    + text(52, 72, [...brandName][0] ?? '', `font-size="32" font-weight="800" text-anchor="middle" fill="#fff"`)
    + text(92, 72, brandName, `font-size="${latin ? 28 : 34}" font-weight="700" fill="${hsl(hue, 55, 30)}"`));
}

export function drawBrandBanner(brandId: number, brandName: string): string {
  const hue = hueOf(brandId, 340);
  // The gradient ends 30 degrees further on, so hue 350 wraps to 20.
  return svgDocument(600, 360,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${hsl(hue, 70, 60)}"/><stop offset="1" stop-color="${hsl((hue + 30) % 360, 72, 42)}"/></linearGradient></defs>`
    + `<rect width="600" height="360" fill="url(#bg)"/>`
    + bubbles(brandId, 600, 360, 6, 'rgba(255,255,255,0.14)')
    + text(300, 170, brandName, `font-size="84" font-weight="800" text-anchor="middle" fill="#fff"`)
    + text(300, 240, '品牌日 全场好价', `font-size="34" text-anchor="middle" fill="#fff" opacity="0.92"`));
}
