// Shared pieces of the drawn pictures.

export const FONT = "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif";

/**
 * All five characters are replaced in one pass, so the ampersands it writes are not escaped again.
 * The pattern and the table must list the same characters, since the "!" relies on a match always
 * having an entry.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** A hue for an id, spread around the colour wheel so that neighbours differ. */
export function hueOf(id: number, seed = 0): number {
  // The step is close to the golden angle: with seed 0, ids 1, 2 and 3 land on 138, 275 and 53.
  // Rounding can give 360, which is the same hue as 0.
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
    // For id 2 and i = 0 on 750 by 300: x is 94% or 705, y is 22% or 66, and r is 0.12 * 300 = 36.
    // Radii run from 6% to 18% of the shorter side.
    const x = ((id * 97 + i * 233) % 100) / 100 * width;
    const y = ((id * 61 + i * 149) % 100) / 100 * height;
    const r = (0.06 + ((id + i * 7) % 5) * 0.03) * Math.min(width, height);
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${fill}"/>`;
  }
  return out;
}

/** A square of dots that reads as a QR code, the same every time for the same seed. */
export function codeSquares(seed: number, x: number, y: number, size: number, colour: string): string {
  const cells = 21;
  const cell = size / cells;
  let out = `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fff"/>`;
  const finder = (cx: number, cy: number) => `<rect x="${x + cx * cell}" y="${y + cy * cell}" width="${7 * cell}" height="${7 * cell}" fill="${colour}"/>`
    + `<rect x="${x + (cx + 1) * cell}" y="${y + (cy + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>`
    + `<rect x="${x + (cx + 2) * cell}" y="${y + (cy + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${colour}"/>`;
  for (let r = 0; r < cells; r++) {
    for (let c = 0; c < cells; c++) {
      // Each finder is 7 cells wide plus one blank cell of margin, so rows or columns 0 to 7 and
      // 13 to 20 stay free in three corners.
      const inFinder = (r < 8 && c < 8) || (r < 8 && c > 12) || (r > 12 && c < 8);
      // Residues 0 and 1 of five are dark. With seed 0, row 8 column 0 gives 248 % 5 = 3, blank,
      // and column 1 gives 265 % 5 = 0, dark. The dots encode no data.
      if (!inFinder && ((r * 31 + c * 17 + seed * 7) % 5 < 2)) {
        out += `<rect x="${(x + c * cell).toFixed(1)}" y="${(y + r * cell).toFixed(1)}" width="${cell.toFixed(1)}" height="${cell.toFixed(1)}" fill="${colour}"/>`;
      }
    }
  }
  return out + finder(0, 0) + finder(14, 0) + finder(0, 14);
}
