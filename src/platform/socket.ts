// A text WebSocket of the phone shell. Frames sent while the socket is still connecting
// go out once it opens; frames sent after it closed are dropped.

export interface SocketConnection {
  send(text: string): void;
  close(): void;
  onOpen(listener: () => void): void;
  onMessage(listener: (text: string) => void): void;
  onClose(listener: () => void): void;
  onError(listener: () => void): void;
}

export function connectSocket(url: string): SocketConnection {
  const ws = new WebSocket(url);
  const waiting: string[] = [];

  ws.addEventListener('open', () => {
    for (const text of waiting.splice(0)) ws.send(text);
  });

  return {
    send(text) {
      if (ws.readyState === WebSocket.CONNECTING) waiting.push(text);
      else if (ws.readyState === WebSocket.OPEN) ws.send(text);
      else console.warn('socket closed: frame dropped');
    },
    close() {
      waiting.length = 0;
      ws.close();
    },
    onOpen(listener) {
      ws.addEventListener('open', () => listener());
    },
    onMessage(listener) {
      // The app speaks text frames only; binary frames are not for it.
      ws.addEventListener('message', (e) => {
        if (typeof e.data === 'string') listener(e.data);
      });
    },
    onClose(listener) {
      ws.addEventListener('close', () => listener());
    },
    onError(listener) {
      ws.addEventListener('error', () => listener());
    },
  };
}
