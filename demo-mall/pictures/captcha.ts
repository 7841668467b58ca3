import { randomInt } from 'node:crypto';
import { svgDocument } from './svg';

// The picture of a captcha: four digits drawn as pen strokes (paths, never text, so the
// answer cannot be read out of the picture's source), each turned, skewed, scaled and shifted
// on its own, every point of its outline moved a little, over dots and crossing lines.

const WIDTH = 120;
const HEIGHT = 44;

/** The strokes of each digit in a 12 × 20 box, absolute M, L, Q and C commands only. */
const DIGIT_STROKES: Record<string, string> = {
  0: 'M6 0 C1 0 0 5 0 10 C0 15 1 20 6 20 C11 20 12 15 12 10 C12 5 11 0 6 0',
  1: 'M2.5 4.5 L7 0 L7 20 M3 20 L11 20',
  2: 'M0.5 5 C0.5 1.5 3 0 6 0 C9 0 11.5 2 11.5 5 C11.5 9 6 12 0.5 20 L12 20',
  3: 'M0.5 2.5 C3 0 11 -0.5 11 4.5 C11 8 8 9.5 4.5 9.5 C9 9.5 12 12 12 15 C12 20.5 3 21 0 17.5',
  4: 'M9 20 L9 0 L0 14 L12 14',
  5: 'M11 0 L2 0 L1 9 C3 7.5 11.5 6.5 11.5 13.5 C11.5 20 3 21 0 17',
  6: 'M10.5 1.5 C5 -1 0 3 0 12 C0 18 3 20 6 20 C10 20 12 17 12 13.5 C12 10 9 8 6 8 C3 8 0.5 10 0.3 13',
  7: 'M0 0 L12 0 L4.5 20',
  8: 'M6 9.5 C1 9 1 0 6 0 C11 0 11 9 6 9.5 C0 10 0 20 6 20 C12 20 12 10 6 9.5',
  9: 'M11.7 7 C11.5 10 9 12 6 12 C3 12 0 10 0 6.5 C0 3 2 0 6 0 C9.5 0 12 2.5 12 8 C12 16 7.5 21 1.5 19',
};

function between(min: number, max: number): number {
  return min + randomInt(max - min + 1);
}

/** A random number in [min, max] in tenths. */
function around(min: number, max: number): number {
  return between(Math.round(min * 10), Math.round(max * 10)) / 10;
}

type Point = [x: number, y: number];

/** Box coordinates → picture coordinates: centred, scaled, skewed, turned, then moved to (cx, cy). */
function placement(cx: number, cy: number): (p: Point) => Point {
  const scale = around(1, 1.2);
  const skew = Math.tan((between(-14, 14) * Math.PI) / 180);
  const angle = (between(-25, 25) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return ([x, y]) => {
    const sx = (x - 6 + skew * (y - 10)) * scale;
    const sy = (y - 10) * scale;
    return [cx + cos * sx - sin * sy + around(-0.6, 0.6), cy + sin * sx + cos * sy + around(-0.6, 0.6)];
  };
}

/** The digit's strokes as path data in picture coordinates. */
function digitPath(digit: string, cx: number, cy: number): string {
  const place = placement(cx, cy);
  const tokens = DIGIT_STROKES[digit].match(/[MLQC]|-?\d+(\.\d+)?/g) ?? [];
  let d = '';
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (/[MLQC]/.test(token)) {
      d += token;
      continue;
    }
    const [x, y] = place([Number(token), Number(tokens[++i])]);
    d += `${x.toFixed(1)} ${y.toFixed(1)} `;
  }
  return d.trim();
}

export function drawCaptcha(answer: string): string {
  let body = `<rect width="${WIDTH}" height="${HEIGHT}" fill="hsl(${between(0, 359)},40%,94%)"/>`;
  for (let i = 0; i < 24; i++) {
    body += `<circle cx="${between(0, WIDTH)}" cy="${between(0, HEIGHT)}" r="${between(1, 2)}" fill="hsl(${between(0, 359)},50%,60%)" opacity="0.6"/>`;
  }
  const slot = WIDTH / answer.length;
  [...answer].forEach((digit, i) => {
    const d = digitPath(digit, slot * (i + 0.5) + between(-3, 3), HEIGHT / 2 + between(-2, 2));
    body += `<path d="${d}" fill="none" stroke="hsl(${between(0, 359)},60%,35%)" stroke-width="${around(2.2, 3)}"`
      + ' stroke-linecap="round" stroke-linejoin="round"/>';
  });
  for (let i = 0; i < 3; i++) {
    body += `<path d="M${between(0, 20)} ${between(4, HEIGHT - 4)} Q${between(30, 90)} ${between(0, HEIGHT)} ${between(100, WIDTH)} ${between(4, HEIGHT - 4)}"`
      + ` fill="none" stroke="hsl(${between(0, 359)},50%,45%)" stroke-width="${between(1, 2)}" opacity="0.7"/>`;
  }
  return svgDocument(WIDTH, HEIGHT, body);
}
