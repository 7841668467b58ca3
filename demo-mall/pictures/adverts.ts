/*
 * Builds advert pictures as SVG strings: shapes and text are joined back to front, so later pieces
 * paint over earlier ones, and svgDocument receives the result with the canvas size. The splash
 * takes its words and colours from the caller's SplashArt, while the category banner derives its
 * colours from the category id. Both fill their background from a gradient they define under the
 * id "bg".
 */
import { bubbles, hsl, hueOf, svgDocument, text } from './svg';

// Advert pictures: the portrait launch adverts and the banner above a category's children.

const SPLASH_WIDTH = 750;
const SPLASH_HEIGHT = 1334;

export interface SplashArt {
  id: number;
  headline: string;
  subline: string;
  /**
   * Start and end of the background gradient; the second also tints the bag's details and the
   * button label.
   */
  colors: [string, string];
}

function shoppingBag(cx: number, top: number, accent: string): string {
  // The body is 300 wide, so starting 150 left of cx centres it: cx 375 gives 225 to 525, the same
  // span as the button in drawSplashAdvert.
  const left = cx - 150;
  // The handle is drawn first so that the body, which starts at top + 50, covers its ends at top +
  // 60.
  return `<path d="M${cx - 70} ${top + 60} C${cx - 70} ${top} ${cx + 70} ${top} ${cx + 70} ${top + 60}" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round"/>`
    + `<rect x="${left}" y="${top + 50}" width="300" height="300" rx="36" fill="#fff" opacity="0.95"/>`
    + `<rect x="${left + 40}" y="${top + 130}" width="220" height="22" rx="11" fill="${accent}" opacity="0.3"/>`
    + `<rect x="${left + 70}" y="${top + 180}" width="160" height="22" rx="11" fill="${accent}" opacity="0.2"/>`
    + `<circle cx="${cx}" cy="${top + 270}" r="40" fill="${accent}"/>`
    + text(cx, top + 286, '惠', `font-size="44" font-weight="700" text-anchor="middle" fill="#fff"`);
}

export function drawSplashAdvert(ad: SplashArt): string {
  const [top, bottom] = ad.colors;
  return svgDocument(SPLASH_WIDTH, SPLASH_HEIGHT,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">`
    + `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`
    + `<rect width="${SPLASH_WIDTH}" height="${SPLASH_HEIGHT}" fill="url(#bg)"/>`
    + bubbles(ad.id, SPLASH_WIDTH, SPLASH_HEIGHT, 9, 'rgba(255,255,255,0.12)')
    + text(120, 130, 'Halvora', `font-size="44" font-weight="700" fill="#fff"`)
    + text(120, 174, 'Halvora商城', `font-size="26" fill="#fff" opacity="0.8"`)
    + text(375, 500, ad.headline, `font-size="96" font-weight="800" text-anchor="middle" fill="#fff"`)
    + text(375, 590, ad.subline, `font-size="40" text-anchor="middle" fill="#fff" opacity="0.92"`)
    + shoppingBag(375, 700, bottom)
    + `<rect x="225" y="1150" width="300" height="88" rx="44" fill="#fff"/>`
    + text(375, 1207, '立即查看', `font-size="38" font-weight="700" text-anchor="middle" fill="${bottom}"`));
}

const BANNER_WIDTH = 570;
const BANNER_HEIGHT = 200;

export function drawCategoryAdvert(catId: number, catName: string, slogan: string): string {
  const hue = hueOf(catId, 20);
  // The gradient's end hue lies 40 degrees further round the colour wheel, wrapped at 360: 340
  // becomes 20.
  return svgDocument(BANNER_WIDTH, BANNER_HEIGHT,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${hsl(hue, 78, 62)}"/><stop offset="1" stop-color="${hsl((hue + 40) % 360, 70, 48)}"/></linearGradient></defs>`
    + `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" rx="16" fill="url(#bg)"/>`
    + bubbles(catId, BANNER_WIDTH, BANNER_HEIGHT, 5, 'rgba(255,255,255,0.14)')
    + text(40, 92, catName, `font-size="44" font-weight="800" fill="#fff"`)
    + text(40, 144, slogan, `font-size="26" fill="#fff" opacity="0.92"`)
    + `<rect x="420" y="118" width="116" height="44" rx="22" fill="#fff"/>`
    + text(478, 148, '去逛逛', `font-size="22" font-weight="700" text-anchor="middle" fill="${hsl(hue, 70, 42)}"`));
}
