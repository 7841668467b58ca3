import { connectSocket, type SocketConnection } from '@/platform/socket';
import type { ChatFrame } from '@/types/kefu';
import { PING_FRAME, PONG_FRAME, readFrame } from './chat-frames';

// The chat socket of one chat screen: it signs in as soon as it opens, pings every 15 s while
// open, answers each ping of the service, and hands every other frame to the screen. A message
// sent before the socket opened waits for the sign-in and goes out after it; once the socket
// has closed (or failed) nothing goes out any more and the ping stops.

export const PING_INTERVAL_MS = 15000;

export type ConnectionState = 'connecting' | 'open' | 'closed';

/** What became of a message handed to `send`. */
export type Delivery = 'sent' | 'waiting' | 'failed';

export interface ConnectionEvents {
  onFrame(frame: ChatFrame): void;
  onStateChange(state: ConnectionState): void;
}

export class ChatConnection {
  state: ConnectionState = 'connecting';
  private readonly socket: SocketConnection;
  private timer: ReturnType<typeof setInterval> | undefined;
  private waiting: string[] = [];

  constructor(url: string, signIn: string, private readonly events: ConnectionEvents) {
    this.socket = connectSocket(url);
    this.socket.onOpen(() => {
      if (this.state !== 'connecting') return;
      this.state = 'open';
      this.socket.send(signIn);
      for (const text of this.waiting.splice(0)) this.socket.send(text);
      clearInterval(this.timer);
      this.timer = setInterval(() => this.socket.send(PING_FRAME), PING_INTERVAL_MS);
      this.events.onStateChange('open');
    });
    this.socket.onMessage((text) => {
      if (this.state !== 'open') return;
      const frame = readFrame(text);
      if (!frame) return; // not a frame of the chat's protocol
      if (frame.message_type === 'ping') this.socket.send(PONG_FRAME);
      this.events.onFrame(frame);
    });
    this.socket.onClose(() => this.end());
    this.socket.onError(() => this.end());
  }

  send(text: string): Delivery {
    if (this.state === 'open') {
      this.socket.send(text);
      return 'sent';
    }
    if (this.state === 'connecting') {
      this.waiting.push(text);
      return 'waiting';
    }
    return 'failed';
  }

  close(): void {
    if (this.state === 'closed') return;
    this.end();
    this.socket.close();
  }

  private end(): void {
    if (this.state === 'closed') return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.waiting = [];
    this.state = 'closed';
    this.events.onStateChange('closed');
  }
}
