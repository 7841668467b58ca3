import type { Module } from 'vuex';
import type { ScreenModule } from '@/store/screen-modules';

/** The store modules (and module parts) that register with their screens, found in the module folder by their shape, by path ("user.wallet"). */
export function screenModules(): Record<string, Module<unknown, unknown>> {
  const files = import.meta.glob<Record<string, unknown>>('/src/store/modules/*.ts', { eager: true });
  const found = Object.values(files).flatMap((exports) => Object.values(exports)).filter((value): value is ScreenModule => typeof value === 'object' && value !== null && 'path' in value && 'module' in value);
  return Object.fromEntries(found.map(({ path, module }) => [path.join('.'), module as Module<unknown, unknown>]));
}
