import { emojiBaseUrl } from '@/config';
import { EmojiNames } from '@/utils/emoji-names';

// Emoji travel in text as codes: "#", the emoji's name and ";". The shopper's text is HTML-
// escaped piece by piece and only codes of names in EmojiNames become pictures, so nothing the
// shopper types can become markup.

const CODE = /#([^\s#;]{1,3});/g;

const numberOfName = new Map(EmojiNames.map((name, index) => [name, index]));

/** The text code of an emoji name: "#微笑;". */
export function emojiCode(name: string): string {
  return `#${name};`;
}

/** The address of picture number `index` of the emoji set. */
export function emojiPictureUrl(index: number): string {
  return `${emojiBaseUrl}${index}.gif`;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The picture element of emoji number `index`, aligned with the middle of the text around it. */
export function emojiImageHtml(index: number): string {
  return `<img class="emoji-picture" src="${escapeHtml(emojiPictureUrl(index))}" alt="${escapeHtml(EmojiNames[index])}" align="middle">`;
}

/** The shopper's text as safe HTML, with every known emoji code shown as its picture. */
export function emojiToHtml(text: string | null | undefined): string {
  const source = text ?? '';
  let html = '';
  let last = 0;
  for (const match of source.matchAll(CODE)) {
    const index = numberOfName.get(match[1]);
    if (index === undefined) continue;
    html += escapeHtml(source.slice(last, match.index)) + emojiImageHtml(index);
    last = match.index + match[0].length;
  }
  return html + escapeHtml(source.slice(last));
}
