// Lint for the app, the demo mall, the scripts and the tests: ESLint's recommended rules,
// typescript-eslint's, and eslint-plugin-vue's for single-file components. `npm test` runs it
// and fails on any warning.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import layers from './scripts/lint-layers.mjs';

const PAGE_GROUPS = ['src/pages', 'src/pagesA', 'src/pagesB'];
/** What lies in the screen folders (not the page table, src/pages.ts). */
const SCREENS = PAGE_GROUPS.map((group) => `${group}/`);

// What each layer of the app may not import (scripts/lint-layers.mjs). Screens sit above
// components, the store and the helpers, and none of these takes anything from a screen
// folder; the store and the helpers draw nothing.
const LAYERS = [
  {
    from: 'src/store',
    forbid: ['src/platform/ui', 'src/platform/router', 'src/components', ...SCREENS],
    why: 'the store keeps state and asks the mall; indicators, toasts, screens and drawing belong to the screens',
  },
  {
    from: 'src/utils',
    forbid: ['src/store', 'src/components', ...SCREENS],
    why: 'helpers stand below the store and the components; hand them what they need instead',
  },
  {
    from: 'src/components',
    forbid: SCREENS,
    why: 'a shared part takes nothing from a screen folder; move what it needs to src/components or src/utils',
  },
  {
    from: 'src/App',
    forbid: SCREENS,
    why: 'the app component reaches screens only through the page table; move what it needs to src/utils or src/store',
  },
];

export default tseslint.config(
  // Fixtures of the link checks hold planted faults on purpose.
  { ignores: ['dist/**', 'dist-bench-blank/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'tests/unit/links/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Names given by the mall's records and the screens' own state keep their spelling
      // (snake case, `handelClose` and the like); layout is left to the editor.
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    plugins: { layers },
    rules: { 'layers/imports': ['error', { layers: LAYERS, screenGroups: PAGE_GROUPS }] },
  },
  {
    // Server HTML reaches the page only through the rich-text component, which sanitises it.
    files: ['src/components/rich-text/rich-text.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // Tests read the mall's JSON answers as they come.
    files: ['tests/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
