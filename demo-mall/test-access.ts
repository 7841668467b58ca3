import type { IncomingMessage } from 'node:http';

// Who may use the test endpoints: only the mall's own pages and programs on the machine.
// A page of another site cannot drive them, neither by a script (its Origin differs), nor
// by a form or a plain-text POST (not JSON), nor by a name of its own that resolves to the
// mall's address (the Host would not name the mall).

export interface AccessRefusal {
  status: 403 | 415;
  error: string;
}

/** The origins the mall is reached at on this connection: its address and "localhost", with its port. */
export function ownOrigins(req: IncomingMessage): string[] {
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:(?=\d+\.)/, '');
  const port = req.socket.localPort === 80 ? '' : `:${req.socket.localPort}`;
  const host = address.includes(':') ? `[${address}]` : address;
  return [`http://${host}${port}`, `http://localhost${port}`];
}

function carriesBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function isJson(contentType: string): boolean {
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Why the request may not use a test endpoint; undefined when it may. */
export function testAccessRefusal(req: IncomingMessage): AccessRefusal | undefined {
  const own = ownOrigins(req);
  const { host, origin } = req.headers;
  if (host !== undefined && !own.includes(`http://${host.toLowerCase()}`)) return { status: 403, error: `not the mall's host: ${host}` };
  if (origin !== undefined && !own.includes(origin.toLowerCase())) return { status: 403, error: `not the mall's origin: ${origin}` };
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const contentType = req.headers['content-type'];
  // A POST without a body (a reset) needs no type; any body must be JSON.
  if (contentType === undefined ? carriesBody(req) : !isJson(contentType)) {
    return { status: 415, error: 'test endpoints take JSON bodies only' };
  }
  return undefined;
}
