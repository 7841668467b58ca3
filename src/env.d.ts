/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_LIVE_APPID?: string;
  /**
   * Only the exact text "1" turns the demo build on; "true" leaves it off.
   */
  readonly VITE_DEMO?: string;
  readonly VITE_MP_CHECKED?: string;
  readonly VITE_EMOJI_BASE_URL?: string;
  /**
   * Text parsed as a number: "0", "-5" or "abc" falls back to 15000.
   */
  readonly VITE_REQUEST_DEADLINE_MS?: string;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
