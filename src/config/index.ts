// Build-time settings. Each deployment sets VITE_WEBSITE_URL and VITE_LIVE_APPID;
// without them the app talks to the demo mall it was served from.

function defaultWebsiteUrl(): string {
  const loc = globalThis.location;
  return loc && /^https?:$/.test(loc.protocol) ? loc.origin : 'http://127.0.0.1:5180';
}

/** The app's name: its package's name, and the window title of every screen without a title of its own. */
export const appName = 'Halvora';

/** The mall server's base address: scheme and host, no trailing slash. */
export const websiteUrl: string = (import.meta.env.VITE_WEBSITE_URL || defaultWebsiteUrl()).replace(/\/+$/, '');

/** The live-broadcast mini-program's app id. */
export const liveAppid: string = import.meta.env.VITE_LIVE_APPID || 'wx-demo-live';

/** Milliseconds a request may wait for its answer before it fails as if the connection had dropped. */
export const requestDeadlineMs: number = positiveNumber(import.meta.env.VITE_REQUEST_DEADLINE_MS, 15000);

function positiveNumber(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The root of the mall's mobile web site. */
export const mobileSiteUrl = websiteUrl + '/mobile/#/';

/**
 * The base address that screens follow with a route of the mobile web site ("crowdfunding"),
 * as the member home's web tiles do: the site's root, the same address as `$websiteUrl`.
 */
export const host: string = mobileSiteUrl;

/** The demo build: simulated payment and WeChat sign-in. */
export const isDemoBuild: boolean = import.meta.env.VITE_DEMO === '1';

/**
 * Whether the feature switch starts on (VITE_MP_CHECKED, "0" off). The switch itself is the
 * store's `common.mpChecked`, which screens read; this is only the value it starts from.
 */
export const mpCheckedAtStart: boolean = (import.meta.env.VITE_MP_CHECKED ?? '1') !== '0';

/** The numbered emoji pictures (".gif") that the emoji panel and the chat show. */
export const emojiBaseUrl: string = import.meta.env.VITE_EMOJI_BASE_URL || websiteUrl + '/img/emoji/';

const localConfig = { websiteUrl, liveAppid };
export default localConfig;
