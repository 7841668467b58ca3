import type { Plugin } from 'vite';

// Vuex decides at run time whether to hook into the Vue devtools, so a production build
// would carry its whole devtools inspector although it never runs there (Vue's production
// devtools are off). The build fixes that decision to "no", and the inspector drops out.

const DEVTOOLS_SWITCH = /var useDevtools = this\._devtools !== undefined\s*\?\s*this\._devtools\s*:\s*\(process\.env\.NODE_ENV !== 'production'\) \|\| __VUE_PROD_DEVTOOLS__;/;

export function vuexWithoutDevtools(): Plugin {
  return {
    name: 'vuex-without-devtools',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/node_modules/vuex/dist/vuex.esm-bundler.js')) return null;
      if (!DEVTOOLS_SWITCH.test(code)) this.error('the devtools switch of vuex was not found: check this plugin against the installed vuex');
      return { code: code.replace(DEVTOOLS_SWITCH, 'var useDevtools = false;'), map: null };
    },
  };
}
