import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ComponentResolver } from 'unplugin-vue-components';

// The app's own app-wide components (src/components/<tag>/<tag>.vue, registered by name at
// start-up, where each loads on first use) are also imported by every screen or component
// whose template draws them. A screen's code then arrives with all it draws in one round of
// requests, and draws it in its first render, instead of one more round per component.

export function appComponentsResolver(componentsDir: string): ComponentResolver {
  return (name) => {
    const tag = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
    const file = path.join(componentsDir, tag, `${tag}.vue`);
    return existsSync(file) ? file : undefined;
  };
}
