/*
 * Drives the chat connection through its whole life with a fake socket and a fake clock. Creating
 * the connection creates the socket, and a test then plays the server by opening, failing, closing
 * or feeding it. What went out is read from the socket, and what came in from the frames and
 * states the callbacks collect. Sending answers "waiting", "sent" or "failed" according to where
 * the socket stands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatConnection, PING_INTERVAL_MS, type ConnectionState } from '@/pages/kefu/chat-connection';
import type { ChatFrame } from '@/types/kefu';
import { FakeSocket } from '../../support/fake-socket';

const SIGN_IN = '{"type":"login"}';

function connect() {
  const frames: ChatFrame[] = [];
  const states: ConnectionState[] = [];
  const connection = new ChatConnection('ws://chat.test/socket', SIGN_IN, {
    onFrame: (f) => frames.push(f),
    onStateChange: (s) => states.push(s),
  });
  // FakeSocket.last is read after the constructor has run, so it is the socket this connection has
  // just made.
  return { connection, socket: FakeSocket.last, frames, states };
}

describe('the chat connection', () => {
  beforeEach(() => {
    // The stub must be in place before connect(), because the connection creates its WebSocket
    // while being constructed.
    vi.stubGlobal('WebSocket', FakeSocket);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('signs in first when the socket opens; a message sent before waits and goes out after the sign-in', () => {
    const { connection, socket, states } = connect();
    expect(connection.send('{"msg":"早"}')).toBe('waiting');
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(connection.send('{"msg":"在吗"}')).toBe('sent');
    // The sign-in leads although the first message was handed over earlier. The waiting message
    // follows it, ahead of the one sent after opening.
    expect(socket.sent).toEqual([SIGN_IN, '{"msg":"早"}', '{"msg":"在吗"}']);
    expect(states).toEqual(['open']);
  });

  it('pings every 15 s from the opening on, and not before', () => {
    const { socket } = connect();
    // Two intervals pass before the opening without a ping, so the count starts at open: three
    // pings follow at 15, 30 and 45 s.
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2);
    expect(socket.sent).toEqual([]);
    socket.open();
    vi.advanceTimersByTime(PING_INTERVAL_MS - 1);
    expect(socket.sent).toEqual([SIGN_IN]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2);
    expect(socket.sent).toEqual([SIGN_IN, '{"type":"ping"}', '{"type":"ping"}', '{"type":"ping"}']);
  });

  // Whichever side ends it, the result is the same: one "closed" state, no further pings, and
  // later messages refused at once instead of queued.
  it.each([
    ['the screen closes it', (c: ChatConnection) => c.close()],
    ['the server closes it', (_c: ChatConnection, s: FakeSocket) => s.close()],
    ['it fails', (_c: ChatConnection, s: FakeSocket) => s.fail()],
  ])('stops pinging and sends nothing more once %s', (_case, end) => {
    const { connection, socket, states } = connect();
    socket.open();
    end(connection, socket);
    vi.advanceTimersByTime(PING_INTERVAL_MS * 3);
    expect(connection.send('{"msg":"还在吗"}')).toBe('failed');
    expect(socket.sent).toEqual([SIGN_IN]);
    expect(states).toEqual(['open', 'closed']);
  });

  // "waiting" is no promise of delivery. The closed state is the sign that a waiting message is
  // lost, and a new attempt fails straight away.
  it('a message waiting for a socket that never opens has failed', () => {
    const { connection, socket, states } = connect();
    expect(connection.send('{"msg":"早"}')).toBe('waiting');
    socket.fail();
    expect(states).toEqual(['closed']);
    expect(connection.send('{"msg":"早"}')).toBe('failed');
  });

  it('answers every ping of the service with one pong and hands the frames on; text that is not a frame is ignored', () => {
    const { socket, frames } = connect();
    socket.open();
    socket.receive('{"message_type":"ping"}');
    socket.receive('hello, not JSON');
    socket.receive('{"message_type":"come_msg","from_id":7,"message":"您好"}');
    socket.receive('{"message_type":"ping"}');
    // Two pings bring two pongs. The ping frames are still handed on to the caller, while the
    // unreadable text neither reaches it nor stops the frames after it.
    expect(socket.sent).toEqual([SIGN_IN, '{"type":"pong"}', '{"type":"pong"}']);
    expect(frames.map((f) => f.message_type)).toEqual(['ping', 'come_msg', 'ping']);
  });
});
