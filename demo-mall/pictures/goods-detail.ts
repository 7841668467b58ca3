import { codeSquares, hsl, hueOf, svgDocument, text } from './svg';

// The pictures of a goods' detail page beside its gallery: the description's banners, the
// share poster, and a shop's QR code.

const DESC_WIDTH = 750;
const DESC_HEIGHT = 420;

/** A description banner: a selling point's headline and text over the goods' colour. */
export function drawDescriptionBanner(goodsId: number, n: number, shortName: string, headline: string): string {
  const hue = hueOf(goodsId, n * 40);
  return svgDocument(DESC_WIDTH, DESC_HEIGHT,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${hsl(hue, 60, 94)}"/><stop offset="1" stop-color="${hsl(hue, 55, 80)}"/></linearGradient></defs>`
    + `<rect width="${DESC_WIDTH}" height="${DESC_HEIGHT}" fill="url(#bg)"/>`
    + `<circle cx="600" cy="210" r="150" fill="${hsl(hue, 62, 56)}" opacity="0.22"/>`
    + `<circle cx="640" cy="170" r="90" fill="#fff" opacity="0.5"/>`
    + text(60, 120, `0${n}`, `font-size="40" font-weight="800" fill="${hsl(hue, 55, 40)}" opacity="0.6"`)
    + text(60, 210, headline, `font-size="56" font-weight="800" fill="${hsl(hue, 50, 24)}"`)
    + text(60, 280, shortName, `font-size="30" fill="${hsl(hue, 45, 34)}"`)
    + `<rect x="60" y="316" width="120" height="8" rx="4" fill="${hsl(hue, 62, 50)}"/>`);
}

/** The share poster: the goods' picture, name and price, and a code to scan. */
export function drawSharePoster(goodsId: number, goodsName: string, price: string, goodsPicture: string): string {
  const hue = hueOf(goodsId);
  const name = [...goodsName];
  const lines = [name.slice(0, 16).join(''), name.slice(16, 32).join('')].filter(Boolean);
  return svgDocument(600, 900,
    `<rect width="600" height="900" fill="#fff"/>`
    + `<rect width="600" height="600" fill="${hsl(hue, 60, 94)}"/>`
    + `<image href="data:image/svg+xml;utf8,${encodeURIComponent(goodsPicture)}" x="60" y="60" width="480" height="480"/>`
    + lines.map((line, i) => text(40, 652 + i * 40, line, `font-size="28" fill="#333"`)).join('')
    + text(40, 760, price, `font-size="44" font-weight="800" fill="#f92028"`)
    + text(40, 820, '长按识别二维码 立即购买', `font-size="20" fill="#999"`)
    + codeSquares(goodsId, 420, 700, 150, '#333')
    + text(560, 40, 'Halvora', `font-size="22" text-anchor="end" fill="${hsl(hue, 55, 36)}" opacity="0.6"`));
}

/** A shop's QR code with its name underneath. */
export function drawShopQrCode(ruId: number, shopName: string): string {
  return svgDocument(360, 400,
    `<rect width="360" height="400" fill="#fff"/>`
    + codeSquares(ruId + 50, 40, 30, 280, '#222')
    + text(180, 362, shopName, `font-size="22" text-anchor="middle" fill="#333"`));
}
