import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentResolverFunction } from 'unplugin-vue-components';

// The app's own app-wide components and the controls named by role (registered by name at
// start-up in the registries, src/components/index.ts and src/components/controls.ts, where
// each loads on first use) are also imported by every screen or component whose template draws
// them. A screen's code then arrives with all it draws in one round of requests, and draws it
// in its first render, instead of one more round per component (and a later render that moves
// what is below it). The registries are the one list of their names and files.

const REGISTERED = /(\w+): defineAsyncComponent\(\(\) => import\('\.\/([^']+\.vue)'\)\)/g;

const REGISTRIES = ['index.ts', 'controls.ts'];

/** Registered name (camel case) → the component's file, as the registries list them. */
export function registeredComponents(componentsDir: string): Map<string, string> {
  return new Map(REGISTRIES.flatMap((registry) => [...readFileSync(path.join(componentsDir, registry), 'utf8').matchAll(REGISTERED)]
    .map(([, name, file]): [string, string] => [name, path.join(componentsDir, file)])));
}

export function appComponentsResolver(componentsDir: string): ComponentResolverFunction {
  const files = registeredComponents(componentsDir);
  return (name) => files.get(name[0].toLowerCase() + name.slice(1));
}
