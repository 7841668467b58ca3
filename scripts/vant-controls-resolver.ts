import { VantResolver } from '@vant/auto-import-resolver';
import type { ComponentResolverFunction } from 'unplugin-vue-components';

// Vant's controls that templates draw, imported from each control's own folder rather than
// from Vant's index: the build then sees which screen draws which control, and a screen's
// chunk carries the controls only it draws (scripts/screen-chunks.ts).

export function vantControlsResolver(): ComponentResolverFunction {
  const vant = VantResolver();
  return (name) => {
    const found = vant.resolve(name);
    if (!found || typeof found === 'string' || !found.sideEffects) return found;
    const style = String(found.sideEffects);
    return { ...found, from: style.replace(/\/style\/index$/, '') };
  };
}
