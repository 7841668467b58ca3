// The article body made fit for a phone column: the server's own inline styles go (an editor's
// fixed widths and margins would break the column), pictures fill the width and keep their
// proportions, and paragraphs lose their margins. The text is parsed into an inert document,
// so nothing in it runs or loads here; it is sanitised where it is shown.

const PICTURE_STYLE = 'width: 100% !important; height:auto;vertical-align:top;';
const PARAGRAPH_STYLE = 'margin:0;padding:0;';

/** The body to show for an article's `content`; an empty content stays empty. */
export function articleBodyHtml(content: string | null | undefined): string {
  if (!content) return '';
  const doc = new DOMParser().parseFromString(String(content), 'text/html');
  for (const element of doc.body.querySelectorAll('*')) {
    element.removeAttribute('style');
    const tag = element.tagName.toLowerCase();
    if (tag === 'img') element.setAttribute('style', PICTURE_STYLE);
    // every element whose tag begins with "p": paragraphs, and with them pre and picture
    else if (tag.startsWith('p')) element.setAttribute('style', PARAGRAPH_STYLE);
  }
  return doc.body.innerHTML;
}
