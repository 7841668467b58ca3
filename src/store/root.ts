import type { StoreOptions } from 'vuex';
import type { RootState } from './index';

type RootFlags = Pick<RootState, 'outerHrefType' | 'splashType'>;

/** The store's own part: strict mode off, the two root flags and their mutations; the modules add theirs beside them. */
export function rootOptions(): StoreOptions<RootState> {
  return {
    strict: false,
    state: () => ({ outerHrefType: false, splashType: true }) satisfies RootFlags as RootState,
    mutations: {
      toggleHrefType(state, value: boolean) {
        state.outerHrefType = value;
      },
      toggleSplashType(state, value: boolean) {
        state.splashType = value;
      },
    },
  };
}
