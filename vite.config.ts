import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy';

// The two page groups travel as one chunk each, loaded when a screen of the group
// is first opened (or preloaded by the page table's preload rules).
function pageGroupOf(id: string): string | undefined {
  const m = /\/src\/(pagesA|pagesB)\//.exec(id);
  return m ? m[1] : undefined;
}

export default defineConfig({
  base: './',
  plugins: [vue(), // Only Vant is imported on demand; the app's own components are registered by name at start-up.
    Components({ resolvers: [VantResolver()], dirs: [], dts: false }),
    contentSecurityPolicyPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        advancedChunks: {
          groups: [
            { name: 'pagesA', test: (id: string) => pageGroupOf(id) === 'pagesA' },
            { name: 'pagesB', test: (id: string) => pageGroupOf(id) === 'pagesB' },
          ],
        },
      },
    },
  },
  server: { port: 5173, strictPort: false },
});
