/*
 * Merges `$store` into Vue's component instance type, so component calls to `dispatch` and
 * `commit` are checked against `AppStore`.
 */
import type { AppStore } from './typed';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}

export {};
