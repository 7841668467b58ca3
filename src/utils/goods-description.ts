import { sanitizeHtml } from './sanitize-html';

// A goods description as the detail screens show it. The server's HTML is sanitised first;
// then the description's own inline styles go (they are written for the mall's desktop pages)
// and each element may get a style of the app's: pictures fill the width without gaps between
// them. Goods detail (and the presale, group-purchase and points-mall details) also takes the
// margins off every paragraph (every tag whose name begins with "p"); team buying's detail
// instead hides the editor's tool bars, the divisions whose class begins with "tools"; the
// flash-sale and bargain details take the margins and inner spacing off their paragraphs
// (`p`) alone. A promotion's own explanation keeps its styles.

const PICTURE_STYLE = 'width: 100% !important; height:auto;vertical-align:top;';
const PARAGRAPH_STYLE = 'margin:0;padding:0;';
const HIDDEN_STYLE = 'display:none;';

type StyleRule = (element: Element) => string | null;

/** Goods detail: pictures fill the width, every tag whose name begins with "p" loses its margins. */
const goodsDetailStyle: StyleRule = (element) => {
  const name = element.tagName.toLowerCase();
  if (name === 'img') return PICTURE_STYLE;
  if (name.startsWith('p')) return PARAGRAPH_STYLE;
  return null;
};

/** The promotion details: pictures fill the width, the editor's tool divisions are hidden. */
const promotionStyle: StyleRule = (element) => {
  const name = element.tagName.toLowerCase();
  if (name === 'img') return PICTURE_STYLE;
  if (name === 'div' && (element.getAttribute('class') ?? '').toLowerCase().startsWith('tools')) return HIDDEN_STYLE;
  return null;
};

/** The flash-sale and bargain details: pictures fill the width, paragraphs lose their margins and inner spacing. */
const paragraphStyle: StyleRule = (element) => {
  const name = element.tagName.toLowerCase();
  if (name === 'img') return PICTURE_STYLE;
  if (name === 'p') return PARAGRAPH_STYLE;
  return null;
};

/**
 * The HTML sanitised, its inline styles removed (unless `keepStyles`) and the rule's styles
 * set; '' for an empty or missing one.
 */
function restyled(html: string | null | undefined, styleOf: StyleRule, { keepStyles = false } = {}): string {
  const clean = sanitizeHtml(html);
  if (!clean) return '';
  // A template's content is inert: nothing in it loads or runs while it is restyled.
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const element of template.content.querySelectorAll('*')) {
    if (!keepStyles) element.removeAttribute('style');
    const style = styleOf(element);
    if (style) element.setAttribute('style', style);
  }
  return template.innerHTML;
}

/** Goods detail's description HTML, sanitised and restyled; the empty text for an empty or missing one. */
export function goodsDescription(html: string | null | undefined): string {
  return restyled(html, goodsDetailStyle);
}

/**
 * A promotion's own HTML (a group purchase's explanation): sanitised, its own styles kept, but
 * its pictures and its tags beginning with "p" styled as goods detail's.
 */
export function activityDescription(html: string | null | undefined): string {
  return restyled(html, goodsDetailStyle, { keepStyles: true });
}

/** A promotion detail's description: the mobile one (`desc_mobile`) unless it is empty, else `goods_desc`, sanitised and restyled. */
export function promotionDescription(descMobile: string | null | undefined, goodsDesc: string | null | undefined): string {
  return restyled(descMobile || goodsDesc, promotionStyle);
}

/** The flash-sale detail's description (`goods_desc`), sanitised and restyled; the empty text for an empty or missing one. */
export function flashSaleDescription(html: string | null | undefined): string {
  return restyled(html, paragraphStyle);
}

/** A bargain's description (`goods_desc`), sanitised and restyled as the flash-sale detail's; the empty text for an empty or missing one. */
export function bargainDescription(goodsDesc: string | null | undefined): string {
  return restyled(goodsDesc, paragraphStyle);
}
