import type { IncomingMessage, ServerResponse } from 'node:http';
import { membershipCard } from '../fixtures/checkout';
import { svgDocument, text } from './svg';

// The pictures of checkout: the icons of the membership card's rights, and the background of
// the value cards, which the app asks at the mall's fixed address "/img/ka_bg.jpg".

export const VALUE_CARD_BACKGROUND = '/img/ka_bg.jpg';

/** A gold medallion with the right's first character. */
export function drawRightIcon(id: number): string | undefined {
  const right = membershipCard.rights.find((r) => r.id === id);
  if (!right) return undefined;
  return svgDocument(88, 88, '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe7b0"/><stop offset="1" stop-color="#d9a441"/></linearGradient></defs>'
    + '<circle cx="44" cy="44" r="42" fill="url(#g)"/><circle cx="44" cy="44" r="34" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>'
    + text(44, 56, right.name.slice(0, 1), 'font-size="34" font-weight="700" fill="#6b4510" text-anchor="middle"'));
}

/** A dark card face with a soft sheen and the mall's mark. */
export function drawValueCardBackground(): string {
  return svgDocument(690, 220, '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#39405f"/><stop offset="1" stop-color="#1c2033"/></linearGradient>'
    + '<linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset=".5" stop-color="#fff" stop-opacity=".12"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>'
    + '<rect width="690" height="220" fill="url(#b)"/><path d="M-40 220 L300 -20 L420 -20 L80 220z" fill="url(#s)"/>'
    + '<circle cx="600" cy="170" r="120" fill="#fff" fill-opacity=".05"/><circle cx="640" cy="40" r="70" fill="#f92028" fill-opacity=".18"/>'
    + text(660, 200, 'Halvora 储值卡', 'font-size="22" fill="#fff" fill-opacity=".55" text-anchor="end"'));
}

/** Answers GET /img/ka_bg.jpg. */
export function serveValueCardBackground(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const body = drawValueCardBackground();
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
