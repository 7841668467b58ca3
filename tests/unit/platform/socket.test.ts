/*
 * Tests the socket wrapper against a fake WebSocket placed on the global object. Frames wait in a
 * queue while the connection is opening, go straight out once it is open, and are dropped with a
 * warning after closing. The tests play the server's side through FakeSocket.last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectSocket } from '@/platform/socket';
import { FakeSocket } from '../../support/fake-socket';

describe('connectSocket', () => {
  beforeEach(() => { vi.stubGlobal('WebSocket', FakeSocket); });
  afterEach(() => vi.unstubAllGlobals());

  it('frames sent while connecting go out in order once the socket opens', () => {
    const socket = connectSocket('wss://chat.test/socket');
    const opened = vi.fn();
    socket.onOpen(opened);
    socket.send('{"type":"login"}');
    socket.send('{"type":"ping"}');
    // A real WebSocket throws when send is called while connecting, so nothing may reach it yet.
    expect(FakeSocket.last.sent).toEqual([]);
    FakeSocket.last.open();
    socket.send('{"type":"sendmsg"}');
    expect(opened).toHaveBeenCalledOnce();
    expect(FakeSocket.last.url).toBe('wss://chat.test/socket');
    expect(FakeSocket.last.sent).toEqual(['{"type":"login"}', '{"type":"ping"}', '{"type":"sendmsg"}']);
  });

  it('hands text frames to every message listener and skips binary ones', () => {
    const socket = connectSocket('wss://chat.test/socket');
    const first = vi.fn();
    const second = vi.fn();
    socket.onMessage(first);
    socket.onMessage(second);
    FakeSocket.last.receive('{"message_type":"ping"}');
    // The binary frame comes second, so a listener that wrongly received it would show two calls
    // below.
    FakeSocket.last.receive(new ArrayBuffer(4));
    expect(first.mock.calls).toEqual([['{"message_type":"ping"}']]);
    expect(second.mock.calls).toEqual([['{"message_type":"ping"}']]);
  });

  it('after closing, frames are dropped instead of throwing', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const socket = connectSocket('wss://chat.test/socket');
    const closed = vi.fn();
    socket.onClose(closed);
    // This frame is still queued when the socket closes, so it must be discarded too: the sent
    // list stays empty.
    socket.send('queued');
    socket.close();
    expect(() => socket.send('late')).not.toThrow();
    expect(warned).toHaveBeenCalledWith('socket closed: frame dropped');
    expect(closed).toHaveBeenCalledOnce();
    expect(FakeSocket.last.sent).toEqual([]);
  });
});
