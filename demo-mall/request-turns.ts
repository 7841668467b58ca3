import type { IncomingMessage, ServerResponse } from 'node:http';

// Requests are started one per turn of the event loop, in the order they came. Node takes
// one new connection per turn (libuv accepts once per readiness event), so turns that each
// handled every waiting request would grow long under a crowd of busy keep-alive clients, and
// the clients still waiting to be taken would wait for many such turns: at 2,000 clients some
// had no answer after 20 s. With one request per turn the turns stay short, and the waiting
// connections are taken in between.

type Listener = (req: IncomingMessage, res: ServerResponse) => void;

export function oneRequestPerTurn(listener: Listener): Listener {
  const waiting: Array<() => void> = [];
  let scheduled = false;
  const next = () => {
    scheduled = false;
    waiting.shift()?.();
    if (waiting.length) schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(next);
  };
  return (req, res) => {
    waiting.push(() => listener(req, res));
    schedule();
  };
}
