// Tells the browser what a screen about to be drawn will need, so that it is on its way before
// the screen asks for it: a picture at high priority, or a start screen's code.

function hint(attributes: Partial<Pick<HTMLLinkElement, 'rel' | 'as' | 'href' | 'fetchPriority' | 'crossOrigin'>>): void {
  const link = document.createElement('link');
  Object.assign(link, attributes);
  document.head.append(link);
}

export function preloadPicture(url: string): void {
  if (url && typeof document !== 'undefined') hint({ rel: 'preload', as: 'image', href: url, fetchPriority: 'high' });
}

/** The id of the page's list of each start screen's files (route → addresses), which the build writes. */
export const START_SCREEN_FILES = 'start-screen-files';

/** Fetches the code and styles of a start screen (a route without leading "/"), as the build listed them. */
export function preloadStartScreen(route: string): void {
  const list = typeof document === 'undefined' ? null : document.getElementById(START_SCREEN_FILES);
  if (!list?.textContent) return;
  const files = (JSON.parse(list.textContent) as Record<string, string[] | undefined>)[route] ?? [];
  // Fetched as the screen's loader will fetch them (with CORS), so that it finds them ready.
  for (const href of files) hint(href.endsWith('.css') ? { rel: 'preload', as: 'style', href, crossOrigin: '' } : { rel: 'modulepreload', href, crossOrigin: '' });
}
