// Shared pieces of the drawn pictures.

export const FONT = "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif";

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** A hue for an id, spread around the colour wheel so that neighbours differ. */
export function hueOf(id: number, seed = 0): number {
  return Math.round((id * 137.508 + seed) % 360);
}

export function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue},${saturation}%,${lightness}%)`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function text(x: number, y: number, content: string, attrs: string): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" ${attrs}>${escapeXml(content)}</text>`;
}

/** Soft circles scattered deterministically over a picture, for decoration. */
export function bubbles(id: number, width: number, height: number, count: number, fill: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = ((id * 97 + i * 233) % 100) / 100 * width;
    const y = ((id * 61 + i * 149) % 100) / 100 * height;
    const r = (0.06 + ((id + i * 7) % 5) * 0.03) * Math.min(width, height);
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${fill}"/>`;
  }
  return out;
}
