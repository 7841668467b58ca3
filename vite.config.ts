import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { vuexWithoutDevtools } from './scripts/vuex-without-devtools.ts';
import { vantIconFontFile } from './scripts/vant-icon-font.ts';
import { appComponentsResolver } from './scripts/app-components-resolver.ts';
import { vantControlsResolver } from './scripts/vant-controls-resolver.ts';
import { screenChunks } from './scripts/screen-chunks.ts';
import { launchRequestsScript } from './scripts/launch-requests-script.ts';

// The two page groups travel as one chunk each, loaded when a screen of the group
// is first opened (or preloaded by the page table's preload rules).
function pageGroupOf(id: string): string | undefined {
  const m = /\/src\/(pagesA|pagesB)\//.exec(id);
  return m ? m[1] : undefined;
}

// Vue with Vuex, and Vant's shared code with the controls that start-up itself uses (the
// shell's toast, pull-down and title-bar icon, the controls registered app-wide), are loaded
// at start anyway: each travels as one chunk instead of a dozen small ones. Keep the list to
// what start-up uses, or the entry grows (`npm run bench` shows it): the modal, say, comes
// after the first screen (src/platform/ui.ts).
const VANT_AT_START = [
  'utils', 'composables', 'locale', 'config-provider', 'icon', 'badge', 'loading', 'popup', 'overlay',
  'toast', 'pull-refresh', 'tag',
];
const vantAtStart = new RegExp(`/node_modules/(@vant/use|vant/es/(${VANT_AT_START.join('|')}))/`);

const root = fileURLToPath(new URL('.', import.meta.url));

const START_SCREENS = {
  'pages/privacy/privacy': 'src/pages/privacy/privacy.vue',
  'pages/index/index': 'src/pages/index/index.vue',
  'pages/splash/splash': 'src/pages/splash/splash.vue',
};

// The launch's first requests, a small script of their own ahead of the app, which also
// fetches the start screens' code (scripts/launch-requests-script.ts).
const launchRequests = launchRequestsScript(root, 'src/launch-requests.ts', START_SCREENS);

// The screens a launch opens, then the ones a shopper taps into next, each as one chunk with
// what it draws (scripts/screen-chunks.ts); in this order, as an earlier one takes what they share.
// The first requests that a screen's opening asks for (src/first-requests.ts) come before the
// screens they are for, so that asking needs none of those screens' code.
const startRoad = screenChunks(root, {
  privacy: 'src/pages/privacy/privacy.vue',
  home: 'src/pages/index/index.vue',
  splash: 'src/pages/splash/splash.vue',
  category: 'src/pages/category/category.vue',
  goodslist: 'src/pages/goodslist/goodslist.vue',
  firstRequests: 'src/first-requests.ts',
  goodsDetail: 'src/pages/goodsDetail/goodsDetail.vue',
}, [/\/node_modules\/vant\/es\/index\.mjs$/]);

/** The component folders of the promotion screens' shared pieces. */
const PROMOTION_PIECES = ['/src/components/goods-detail/', '/src/components/promotion-card/', '/src/components/search-header/', '/src/components/sort-bar/'];

export default defineConfig({
  base: './',
  plugins: [vue(), // Vant and the app's own app-wide components are imported where a template draws them.
    Components({ resolvers: [vantControlsResolver(), appComponentsResolver(fileURLToPath(new URL('./src/components', import.meta.url)))], dirs: [], dts: false }),
    contentSecurityPolicyPlugin(),
    vuexWithoutDevtools(),
    vantIconFontFile(fileURLToPath(new URL('./src', import.meta.url))),
    startRoad.plugin,
    launchRequests.plugin],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    manifest: true,
    // The preload polyfill watches every node the app inserts; a browser without module
    // preloading only loses the head start.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            launchRequests.group,
            { name: 'vue', test: /\/node_modules\/(@vue|vuex)\// },
            { name: 'vant-core', test: vantAtStart },
            ...startRoad.groups,
            // The pieces that goods detail does not draw (the promotion details' choice sheet,
            // rules card, recommendations, the promotion lists' search head and sort bar) travel
            // as one chunk of their own. Left to themselves they would join the chunk of the one
            // route that draws them, which imports its page group, while the group's screen
            // imports them back: the screen would then be made before its pieces exist.
            { name: 'promotion-pieces', test: (id: string) => PROMOTION_PIECES.some((folder) => id.includes(folder)), includeDependenciesRecursively: false },
            // A page group holds only its own screens: the modules they share with the rest of
            // the app (store, API, components) stay where the rest loads them, not in the group.
            { name: 'pagesA', test: (id: string) => pageGroupOf(id) === 'pagesA', includeDependenciesRecursively: false },
            { name: 'pagesB', test: (id: string) => pageGroupOf(id) === 'pagesB', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { port: 5173, strictPort: false },
});
