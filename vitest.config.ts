import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Unit tests run side by side; screen tests share one demo mall (started by the global
// setup on a port the system picks, which becomes the page's origin) and run one file at a time.

export default mergeConfig(viteConfig, defineConfig({
  test: {
    testTimeout: 15000,
    // Vant's per-component style imports are CSS files: let Vite transform them.
    server: { deps: { inline: ['vant'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['tests/unit/**/*.test.ts'],
          setupFiles: ['tests/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'screens',
          environment: 'happy-dom',
          include: ['tests/screens/**/*.test.ts'],
          setupFiles: ['tests/support/page-origin.ts', 'tests/support/quiet-console.ts', 'tests/support/labels.ts', 'tests/support/page-table.ts', 'tests/setup.ts'],
          globalSetup: ['tests/support/global-setup.ts'],
          fileParallelism: false,
        },
      },
    ],
  },
}));
