// The customer-service chat: its sign-in, the conversation's messages and the socket's frames.

/** One message of the conversation, as the chat list holds it. */
export interface ChatMessage {
  /** 1 or "service": the service side; 2: the shopper. */
  user_type: number | string;
  avatar: string;
  name: string;
  /** The sending time as display text. */
  time: string;
  /** The message as HTML: text, emoji pictures, or one picture. */
  message: string;
  /** The mall's id of a stored message; a local echo has none. */
  id?: number;
  /** The local echo of a sent message: the agent it went to, or null. */
  to_user_id?: number | string | null;
  /** The local echo: 0. */
  status?: number;
  /** The local echo: the screen's own key, to follow its delivery. */
  local_id?: number;
  /** A received frame carries these besides the message. */
  message_type?: string;
  from_id?: number | string | null;
}

/** The shopper as the chat service knows them. */
export interface KefuUser {
  user_id: number | string;
  user_name: string;
  nick_name: string;
  avatar: string;
}

/** What the chat sign-in answers: where the chat socket listens (host and path, no scheme) and who the shopper is. */
export interface KefuLoginData {
  listen_route: string;
  user: KefuUser;
}

export interface KefuLoginRequest {
  /** The shop; 0 the mall's own. */
  ru_id: number | string;
  goods_id: number | string;
  /** The session token. */
  t: string;
  type: 'app';
}

/** A history page: the first with `type` "default", later ones with `default` 1. */
export interface KefuHistoryQuery {
  page: number;
  user_type: 2;
  store_id: number | string;
  type?: 'default';
  default?: 1;
}

export interface KefuImageUpload {
  file: { content: string };
}

/** A frame from the chat socket, told apart by `message_type`. */
export interface ChatFrame extends Partial<ChatMessage> {
  message_type?: string;
  [field: string]: unknown;
}
