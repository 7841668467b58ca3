import { chatAgents, pastConversations } from '../fixtures/kefu';
import { members } from '../fixtures/members';

// A chat conversation as the mall keeps it: one list per member and shop, oldest first. A
// message names its sender by kind and id, so that its avatar is built on the origin of
// whoever reads it.

export interface StoredChatMessage {
  id: number;
  /** 1 the shop's agent, 2 the member. */
  from: 1 | 2;
  /** The member's `user_id` or the agent's `agent_id`. */
  sender_id: number;
  name: string;
  /** "YYYY-MM-DD HH:mm:ss" on the mall's clock. */
  time: string;
  /** HTML as it was sent. */
  message: string;
}

export function conversationKey(memberId: number, ruId: number): string {
  return `${memberId}:${ruId}`;
}

export function escapeChatText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The date-time text of a moment on the mall's clock, as chat messages carry it. */
export function chatTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} `
    + `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The conversations of the fixtures, keyed by member and shop, with ids from `nextId`. */
export function pastChats(nextId: () => number): Map<string, StoredChatMessage[]> {
  const chats = new Map<string, StoredChatMessage[]>();
  for (const [memberKey, byShop] of Object.entries(pastConversations)) {
    const member = members.find((m) => m.user_id === Number(memberKey));
    if (!member) continue;
    for (const [shopKey, messages] of Object.entries(byShop)) {
      const agent = chatAgents.find((a) => a.ru_id === Number(shopKey));
      if (!agent) continue;
      chats.set(conversationKey(member.user_id, Number(shopKey)), messages.map((m) => ({
        id: nextId(),
        from: m.from,
        sender_id: m.from === 1 ? agent.agent_id : member.user_id,
        name: m.from === 1 ? agent.name : member.nick_name,
        time: m.time,
        message: escapeChatText(m.text),
      })));
    }
  }
  return chats;
}
