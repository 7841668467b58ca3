import type { Plugin } from 'vite';

// The Content-Security-Policy of the built app. The session token lives in local storage,
// so scripts run only from the app's own origin: no inline script, no eval. Pictures and
// videos come from anywhere (goods, adverts and rich text point at any host), the in-app
// web view shows any web page, and requests go to the mall's API and its chat socket only.
//
// Styles allow 'unsafe-inline': the sanitised server HTML carries style attributes (sizes,
// colours, alignment of rich-text editors), which a policy without it would drop. Style
// elements cannot come in that way (the sanitiser removes them), and the rich-text box keeps
// whatever the attributes do inside it.

/** The mall's API origin and its chat socket origin, from the configured server address. */
function mallSources(websiteUrl: string | undefined): string[] {
  if (!websiteUrl) return []; // the app's own origin: 'self' covers its http and ws addresses
  const url = new URL(websiteUrl);
  const socketScheme = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return [url.origin, `${socketScheme}//${url.host}`];
}

export function contentSecurityPolicy(websiteUrl?: string): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'http:', 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", 'http:', 'https:', 'data:', 'blob:'],
    // Vant's icon font is a file of the app's own; its fallback for browsers without woff2 is on at.alicdn.com.
    'font-src': ["'self'", 'at.alicdn.com'],
    'frame-src': ['http:', 'https:'],
    'connect-src': ["'self'", ...mallSources(websiteUrl)],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives).map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * Puts the policy into the built index.html as its first element. Only the build gets it:
 * Vite's dev server runs inline scripts of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env.VITE_WEBSITE_URL || undefined);
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}
