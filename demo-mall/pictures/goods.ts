import { hsl, hueOf, svgDocument, text } from './svg';

// A goods picture: a product silhouette in a colour of its own over a soft background,
// with the goods' short name. The silhouette follows the goods' top category. The gallery
// shows the same goods from other views: turned, up close, and with its box.

export type ProductShape = 'device' | 'appliance' | 'food' | 'bottle' | 'garment' | 'home';

const SIZE = 400;

function silhouette(shape: ProductShape, body: string, edge: string, light: string): string {
  const paint = `fill="${body}" stroke="${edge}" stroke-width="4"`;
  switch (shape) {
    case 'device':
      return `<rect x="138" y="48" width="124" height="224" rx="22" ${paint}/>`
        + `<rect x="150" y="66" width="100" height="184" rx="10" fill="${light}"/>`
        + `<circle cx="200" cy="58" r="4" fill="${edge}"/>`;
    case 'appliance':
      return `<rect x="96" y="78" width="208" height="180" rx="28" ${paint}/>`
        + `<circle cx="200" cy="160" r="44" fill="${light}" stroke="${edge}" stroke-width="4"/>`
        + `<circle cx="200" cy="160" r="10" fill="${edge}"/>`
        + `<rect x="132" y="224" width="36" height="12" rx="6" fill="${light}"/><rect x="232" y="224" width="36" height="12" rx="6" fill="${light}"/>`;
    case 'food':
      return `<circle cx="200" cy="172" r="96" ${paint}/>`
        + `<path d="M200 78 C212 50 240 42 262 50 C252 74 228 86 200 78 Z" fill="${light}" stroke="${edge}" stroke-width="3"/>`
        + `<ellipse cx="166" cy="140" rx="28" ry="18" fill="#fff" opacity="0.35"/>`;
    case 'bottle':
      return `<rect x="172" y="40" width="56" height="36" rx="8" fill="${edge}"/>`
        + `<path d="M180 76 H220 V96 C258 104 266 126 266 150 V254 C266 266 256 276 244 276 H156 C144 276 134 266 134 254 V150 C134 126 142 104 180 96 Z" ${paint}/>`
        + `<rect x="150" y="160" width="100" height="62" rx="8" fill="${light}"/>`;
    case 'garment':
      return `<path d="M150 60 L116 74 L76 130 L112 156 L130 134 V284 H270 V134 L288 156 L324 130 L284 74 L250 60 C242 82 222 94 200 94 C178 94 158 82 150 60 Z" ${paint}/>`
        + `<path d="M170 64 C178 78 188 84 200 84 C212 84 222 78 230 64" fill="none" stroke="${light}" stroke-width="6"/>`;
    case 'home':
      return `<rect x="82" y="96" width="236" height="156" rx="44" ${paint}/>`
        + `<rect x="102" y="116" width="196" height="116" rx="30" fill="none" stroke="${light}" stroke-width="4" stroke-dasharray="10 8"/>`;
  }
}

/** The gallery's views after the first, which is the goods picture itself. */
const VIEWS: { caption: string; transform: string; box: boolean }[] = [
  { caption: '', transform: '', box: false },
  { caption: '侧面细节', transform: 'translate(400 0) scale(-1 1) rotate(-8 200 170)', box: false },
  { caption: '局部特写', transform: 'translate(-160 -120) scale(1.8)', box: false },
  { caption: '包装展示', transform: 'translate(110 40) scale(0.72)', box: true },
];

function picture(goodsId: number, shortName: string, shape: ProductShape, view: number): string {
  const hue = hueOf(goodsId);
  const body = hsl(hue, 62, 56);
  const edge = hsl(hue, 55, 36);
  const light = hsl(hue, 70, 86);
  const { caption, transform, box } = VIEWS[(view - 1) % VIEWS.length];
  const drawn = `<ellipse cx="200" cy="296" rx="118" ry="14" fill="${edge}" opacity="0.18"/>` + silhouette(shape, body, edge, light);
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

export function drawGoodsPicture(goodsId: number, shortName: string, shape: ProductShape): string {
  return picture(goodsId, shortName, shape, 1);
}

/** Gallery picture `view` (1 the goods picture itself, then the other views). */
export function drawGalleryPicture(goodsId: number, view: number, shortName: string, shape: ProductShape): string {
  return picture(goodsId, shortName, shape, view);
}
