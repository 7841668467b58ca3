import { GOODS_DRAWINGS, naturalHue, type GoodsKind } from './goods-kinds/kinds';
import { hsl, hueOf, svgDocument, text } from './svg';

// A goods picture: the goods drawn by its kind (a phone, a shoe, an apple) in a colour of its
// own over a soft background, with the goods' short name. The gallery shows the same goods
// from other views: turned, up close, and with its box.

const SIZE = 400;

/** The gallery's views after the first, which is the goods picture itself. */
const VIEWS: { caption: string; transform: string; box: boolean }[] = [
  { caption: '', transform: '', box: false },
  { caption: '侧面细节', transform: 'translate(400 0) scale(-1 1) rotate(-8 200 170)', box: false },
  { caption: '局部特写', transform: 'translate(-160 -120) scale(1.8)', box: false },
  { caption: '包装展示', transform: 'translate(110 40) scale(0.72)', box: true },
];

/** A kind with a colour of its own keeps it, a little different from goods to goods. */
function hueFor(goodsId: number, kind: GoodsKind): number {
  const natural = naturalHue(kind);
  return natural === undefined ? hueOf(goodsId) : (natural + (goodsId % 3) * 6) % 360;
}

function picture(goodsId: number, shortName: string, kind: GoodsKind, view: number): string {
  const hue = hueFor(goodsId, kind);
  const body = hsl(hue, 62, 56);
  const edge = hsl(hue, 55, 36);
  const light = hsl(hue, 70, 86);
  const { caption, transform, box } = VIEWS[(view - 1) % VIEWS.length];
  const drawn = `<ellipse cx="200" cy="296" rx="118" ry="14" fill="${edge}" opacity="0.18"/>` + GOODS_DRAWINGS[kind]({ body, edge, light });
  return svgDocument(SIZE, SIZE,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">`
    + `<stop offset="0" stop-color="${hsl(hue, 70, 97)}"/><stop offset="1" stop-color="${hsl(hue, 55, 88)}"/></linearGradient></defs>`
    + `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>`
    + (box ? `<rect x="40" y="96" width="150" height="190" rx="10" fill="${light}" stroke="${edge}" stroke-width="3"/>`
      + text(115, 200, 'Halvora', `font-size="22" font-weight="700" text-anchor="middle" fill="${edge}"`) : '')
    + (transform ? `<g transform="${transform}">${drawn}</g>` : drawn)
    + text(200, 352, shortName, `font-size="36" font-weight="700" text-anchor="middle" fill="${hsl(hue, 50, 24)}"`)
    + (caption ? text(16, 30, caption, `font-size="18" fill="${edge}"`) : '')
    + text(384, 30, 'Halvora', `font-size="16" text-anchor="end" fill="${edge}" opacity="0.55"`));
}

export function drawGoodsPicture(goodsId: number, shortName: string, kind: GoodsKind): string {
  return picture(goodsId, shortName, kind, 1);
}

/** Gallery picture `view` (1 the goods picture itself, then the other views). */
export function drawGalleryPicture(goodsId: number, view: number, shortName: string, kind: GoodsKind): string {
  return picture(goodsId, shortName, kind, view);
}
