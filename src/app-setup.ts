import type { App } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from './store';
import { $http } from './config/http';
import { liveAppid, mobileSiteUrl, websiteUrl } from './config';
import { outerHref } from './utils/outer-href';
import { isLogin } from './utils/session';
import { formatDateTime, getCurDate } from './utils/datetime';
import { PAGE_HOOKS, mergeHooks } from './platform/page-hooks';
import { registerComponents } from './components';

/** Everything start-up puts on an app before it mounts: page hooks, screen globals, components, store. */
export function installApp(app: App, store: Store<RootState>): App {
  // Page hooks merge like lifecycle hooks: the mixins' run before the screen's own.
  for (const hook of PAGE_HOOKS) app.config.optionMergeStrategies[hook] = mergeHooks;

  // The helpers and settings every screen reaches by name.
  Object.assign(app.config.globalProperties, {
    $outerHref: outerHref,
    $isLogin: isLogin,
    $http,
    $formatDateTime: formatDateTime,
    $getCurDate: getCurDate,
    websiteUrl,
    $websiteUrl: mobileSiteUrl,
    liveAppid,
  });

  registerComponents(app);
  app.use(store);
  return app;
}
