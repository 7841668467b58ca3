// The member's messages on the message board, with the replies of the mall's service.

export interface BoardMessage {
  msg_id?: number;
  /** When the member wrote it, display text. */
  msg_time: string;
  msg_content: string;
  /** The reply's text; empty while there is none. */
  re_msg_content: string;
  re_user_name: string;
  re_msg_time: string;
}

export interface MessageBoardData {
  list?: BoardMessage[];
  /** `user_picture`: the address of the member's picture. */
  info?: { user_picture?: string } | null;
}

export interface NewBoardMessage {
  msg_content: string;
}
