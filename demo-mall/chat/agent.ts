import { AGENT_DEFAULT_REPLY, AGENT_PICTURE_REPLY, agentReplies, goodsMention } from '../fixtures/kefu';

// What the scripted service agent answers to a message of the shopper.

/** The text a message's HTML shows, without its markup. */
function textOf(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replace(/&[a-z#0-9]+;/gi, ' ').toLowerCase();
}

/** The answer to `html`; `goodsName` is named when the shopper asks about a goods for the first time. */
export function agentReply(html: string, goodsName?: string): string {
  const picture = /<img\b[^>]*class="title-img"/i.test(html);
  const text = textOf(html);
  const rule = agentReplies.find((r) => r.words.some((w) => text.includes(w)));
  const answer = picture && !text.trim() ? AGENT_PICTURE_REPLY : rule?.reply ?? AGENT_DEFAULT_REPLY;
  return (goodsName ? goodsMention(goodsName) : '') + answer;
}
