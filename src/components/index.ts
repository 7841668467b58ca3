/*
 * Builds a table of lazily loaded components and registers it, together with the controls from
 * ./controls, on a Vue app in one pass. Each table entry wraps a dynamic import, so building the
 * table fetches none of them; Vue calls the loader when the component is first rendered. The
 * registration has to run before a template using these tags renders, because Vue looks the names
 * up in the app's registry at render time.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import { controls } from './controls';

// The app's own components, registered app-wide under their camel-case names (templates use
// the kebab-case tags). Each loads with the first screen that shows it, which keeps the
// entry chunk small.
export const appComponents = {
  hlvLoading: defineAsyncComponent(() => import('./hlv-loading/hlv-loading.vue')),
  hlvNotContent: defineAsyncComponent(() => import('./hlv-not-content/hlv-not-content.vue')),
  hlvCommonNav: defineAsyncComponent(() => import('./hlv-common-nav/hlv-common-nav.vue')),
  quickNavHomeLink: defineAsyncComponent(() => import('./quick-nav-home-link/quick-nav-home-link.vue')),
  hlvProductList: defineAsyncComponent(() => import('./hlv-product-list/hlv-product-list.vue')),
  hlvShopHeader: defineAsyncComponent(() => import('./hlv-shop-header/hlv-shop-header.vue')),
  hlvFilter: defineAsyncComponent(() => import('./hlv-filter/hlv-filter.vue')),
  tabbar: defineAsyncComponent(() => import('./tabbar/tabbar.vue')),
  hlvTabbar: defineAsyncComponent(() => import('./hlv-tabbar/hlv-tabbar.vue')),
  navBar: defineAsyncComponent(() => import('./nav-bar/nav-bar.vue')),
  countdown: defineAsyncComponent(() => import('./countdown/countdown.vue')),
  indexedList: defineAsyncComponent(() => import('./indexed-list/indexed-list.vue')),
  indexedListItem: defineAsyncComponent(() => import('./indexed-list-item/indexed-list-item.vue')),
  collapseItem: defineAsyncComponent(() => import('./collapse-item/collapse-item.vue')),
  richText: defineAsyncComponent(() => import('./rich-text/rich-text.vue')),
  emotion: defineAsyncComponent(() => import('./emotion/emotion.vue')),
  loadMoreFooter: defineAsyncComponent(() => import('./load-more-footer/load-more-footer.vue')),
  loadView: defineAsyncComponent(() => import('./load-view/load-view.vue')),
  regionPicker: defineAsyncComponent(() => import('./region-picker/region-picker.vue')),
  lazyImage: defineAsyncComponent(() => import('./lazy-image/lazy-image.vue')),
  imgVerify: defineAsyncComponent(() => import('./img-verify/img-verify.vue')),
  optionPicker: defineAsyncComponent(() => import('./option-picker/option-picker.vue')),
} satisfies Record<string, Component>;

export function registerComponents(app: App): void {
  // The key is the name templates depend on: `hlvTabbar` answers to the tag hlv-tabbar, so
  // renaming a key breaks that tag wherever it is used. `controls` is spread last, so a name
  // present in both tables is registered with the control.
  for (const [name, component] of Object.entries({ ...appComponents, ...controls })) app.component(name, component);
}
