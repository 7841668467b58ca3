import { sanitizeHtml } from './sanitize-html';

// A goods description as the detail screens show it. The server's HTML is sanitised first;
// then the description's own inline styles go (they are written for the mall's desktop pages)
// and pictures fill the width without gaps between them, paragraphs without margins.

const PICTURE_STYLE = 'width: 100% !important; height:auto;vertical-align:top;';
const PARAGRAPH_STYLE = 'margin:0;padding:0;';

/** The style a tag gets: pictures fill the width, every tag whose name begins with "p" loses its margins. */
function styleOf(tagName: string): string | null {
  const name = tagName.toLowerCase();
  if (name === 'img') return PICTURE_STYLE;
  if (name.startsWith('p')) return PARAGRAPH_STYLE;
  return null;
}

/** The description HTML, sanitised and restyled; the empty text for an empty or missing one. */
export function goodsDescription(html: string | null | undefined): string {
  const clean = sanitizeHtml(html);
  if (!clean) return '';
  // A template's content is inert: nothing in it loads or runs while it is restyled.
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const element of template.content.querySelectorAll('*')) {
    element.removeAttribute('style');
    const style = styleOf(element.tagName);
    if (style) element.setAttribute('style', style);
  }
  return template.innerHTML;
}
