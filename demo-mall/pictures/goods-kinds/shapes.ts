// The strokes the goods drawings are made of, on a 400×400 picture whose goods stands between
// y 40 and 290, above its shadow and its label.

/** The colours of one drawing: the goods' body, its edges and darker parts, its light parts. */
export interface Paint {
  body: string;
  edge: string;
  light: string;
}

/** A kind's drawing in its paint. */
export type Drawing = (p: Paint) => string;

export const solid = (p: Paint, width = 4) => `fill="${p.body}" stroke="${p.edge}" stroke-width="${width}" stroke-linejoin="round"`;
export const lit = (p: Paint, width = 3) => `fill="${p.light}" stroke="${p.edge}" stroke-width="${width}" stroke-linejoin="round"`;
export const dark = (p: Paint) => `fill="${p.edge}"`;
export const glow = (p: Paint) => `fill="${p.light}"`;
/** A line in a colour, `width` thick, with round ends. */
export const stroke = (colour: string, width: number) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, attrs: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${attrs}/>`;
export const circle = (cx: number, cy: number, r: number, attrs: string) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs}/>`;
export const path = (d: string, attrs: string) => `<path d="${d}" ${attrs}/>`;
export const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

/** A green leaf from (x, y), pointing at `angle` degrees. */
export const leaf = (x: number, y: number, angle: number) =>
  group(`rotate(${angle} ${x} ${y})`, path(`M${x} ${y} C${x + 14} ${y - 26} ${x + 44} ${y - 30} ${x + 62} ${y - 18} C${x + 48} ${y + 4} ${x + 20} ${y + 10} ${x} ${y} Z`, 'fill="hsl(110,48%,44%)" stroke="hsl(110,45%,30%)" stroke-width="3"'));

/** A grid of small rounded keys or holes. */
export function grid(x: number, y: number, columns: number, rows: number, step: [number, number], size: [number, number], attrs: string): string {
  let out = '';
  for (let r = 0; r < rows; r++) for (let c = 0; c < columns; c++) out += rect(x + c * step[0], y + r * step[1], size[0], size[1], Math.min(size[0], size[1]) / 3, attrs);
  return out;
}

/** Dots spread over an area, the same every time. */
export function dots(x: number, y: number, w: number, h: number, count: number, r: number, attrs: string): string {
  let out = '';
  for (let i = 0; i < count; i++) out += circle(x + ((i * 37) % 100) / 100 * w, y + ((i * 61 + 23) % 100) / 100 * h, r, attrs);
  return out;
}
