import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appComponents } from '@/components';
import { controls } from '@/components/controls';
import { appComponentsResolver, registeredComponents } from '../../../scripts/app-components-resolver';

const componentsDir = join(__dirname, '../../../src/components');

// A screen that draws an app-wide component the build cannot find for it waits a render for
// it to load on its own, and what is below moves when it comes.
describe('the build finds the file of every app-wide component a template draws', () => {
  it('reads every registered component and control that loads on first use, and its file, from the registries', () => {
    const files = registeredComponents(componentsDir);
    // Vant's own controls registered under a role's name come with the entry: no file to find.
    const loadedLater = Object.entries(controls).filter(([, control]) => '__asyncLoader' in control).map(([name]) => name);
    expect([...files.keys()].sort()).toEqual([...Object.keys(appComponents), ...loadedLater].sort());
    for (const file of files.values()) expect(existsSync(file), file).toBe(true);
  });

  it.each([
    ['HlvLoading', 'hlv-loading/hlv-loading.vue'],
    ['OptionPicker', 'option-picker/option-picker.vue'],
    // a control named by its role
    ['IconGlyph', 'icon-glyph/icon-glyph.vue'],
  ])('resolves the tag of %s to %s', (name, file) => {
    expect(appComponentsResolver(componentsDir)(name)).toBe(`${componentsDir}/${file}`);
  });

  it('leaves Vant controls and unknown tags to others', () => {
    const resolve = appComponentsResolver(componentsDir);
    expect(resolve('VanSwipe')).toBeUndefined();
    expect(resolve('GoodsGallery')).toBeUndefined();
  });
});
