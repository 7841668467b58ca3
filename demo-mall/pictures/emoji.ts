/*
 * Draws small face pictures from a number and answers HTTP requests for them. serveEmoji takes the
 * number out of the path, refuses what is out of range and passes the rest to drawEmoji, which
 * picks eyes, mouth and colour from the tables by arithmetic on that number. No choice is stored,
 * so a number gets the same parts on every request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { svgDocument } from './svg';

// The numbered emoji pictures the app shows by address (<base>/<n>.gif): a set of 105 small
// faces drawn here, each with its own eyes, mouth and colour. They are served as SVG under
// the ".gif" names the app asks for.

export const EMOJI_PREFIX = '/img/emoji/';
export const EMOJI_COUNT = 105;

/**
 * Coordinates fit the 32 × 32 canvas of drawEmoji. The table lengths feed its modulo arithmetic,
 * so adding, removing or reordering entries here, in MOUTHS or in FACES changes the faces of
 * existing numbers.
 */
const EYES = [
  (c: string) => `<circle cx="11" cy="13" r="2" fill="${c}"/><circle cx="21" cy="13" r="2" fill="${c}"/>`,
  (c: string) => `<path d="M8 13q3-3 6 0M18 13q3-3 6 0" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  (c: string) => `<path d="M8 12h6M18 12h6" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
  (c: string) => `<circle cx="11" cy="13" r="3" fill="#fff" stroke="${c}"/><circle cx="21" cy="13" r="3" fill="#fff" stroke="${c}"/><circle cx="11" cy="13" r="1.4" fill="${c}"/><circle cx="21" cy="13" r="1.4" fill="${c}"/>`,
  (c: string) => `<path d="M8 11l5 3M24 11l-5 3" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
];

const MOUTHS = [
  (c: string) => `<path d="M10 20q6 6 12 0" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  (c: string) => `<path d="M10 23q6-5 12 0" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  (c: string) => `<ellipse cx="16" cy="22" rx="3" ry="3.5" fill="${c}"/>`,
  (c: string) => `<path d="M11 21h10" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
  (c: string) => `<path d="M10 20q6 7 12 0z" fill="${c}"/>`,
  (c: string) => `<path d="M11 21q2.5-2 5 0t5 0" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  (c: string) => `<path d="M12 20q4 4 8 0" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/><path d="M19 21l1 4" stroke="#e0245e" stroke-width="2" stroke-linecap="round"/>`,
];

const FACES = ['#ffcc33', '#ffb84d', '#ffd966', '#ff9f6b', '#f7c948'];

export function drawEmoji(index: number): string {
  const ink = '#6b3e12';
  const face = FACES[index % FACES.length];
  // The eyes move on once per full run of mouths, so 0 to 34 pair every eye shape with every mouth
  // once. Number 16 gets eyes 2 (16 / 7 rounded down), mouth 2 (16 % 7) and colour 1 (16 % 5).
  const eyes = EYES[Math.floor(index / MOUTHS.length) % EYES.length](ink);
  const mouth = MOUTHS[index % MOUTHS.length](ink);
  const blush = index % 3 === 0 ? '<circle cx="8" cy="19" r="2.2" fill="#ff7a7a" opacity=".5"/><circle cx="24" cy="19" r="2.2" fill="#ff7a7a" opacity=".5"/>' : '';
  return svgDocument(32, 32, `<circle cx="16" cy="16" r="14" fill="${face}" stroke="#e0a800" stroke-width="1"/>${blush}${eyes}${mouth}`);
}

/** Answers GET /img/emoji/<n>.gif for n in 0..104. */
export function serveEmoji(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  // The slice relies on the caller having matched EMOJI_PREFIX. A name other than digits plus
  // ".gif" becomes -1 and ends in the 404, as does 105.gif.
  const match = /^(\d+)\.gif$/.exec(pathname.slice(EMOJI_PREFIX.length));
  const index = match ? Number(match[1]) : -1;
  if ((req.method !== 'GET' && req.method !== 'HEAD') || index < 0 || index >= EMOJI_COUNT) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const body = drawEmoji(index);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}
