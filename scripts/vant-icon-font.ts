import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// Vant's icon stylesheet carries its icon font inline, as a base64 data address: some 34 kB
// of the stylesheet that every screen waits for before it draws, although the first screens
// draw no icon. The build puts the font into a file of its own, which the browser fetches
// only when a screen first draws an icon.

const ICON_STYLESHEET = '/node_modules/vant/es/icon/index.css';
const INLINE_FONT = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/;

export function vantIconFontFile(): Plugin {
  let fontFile = '';
  return {
    name: 'vant-icon-font-file',
    apply: 'build',
    // Before Vite's own stylesheet handling, which then treats the font as any other asset.
    enforce: 'pre',
    configResolved(config) {
      fontFile = path.join(config.cacheDir, 'vant-icon-font', 'vant-icon.woff2');
    },
    transform(code, id) {
      if (!id.endsWith(ICON_STYLESHEET)) return null;
      const found = INLINE_FONT.exec(code);
      if (!found) this.error('the inline icon font of vant was not found: check this plugin against the installed vant');
      mkdirSync(path.dirname(fontFile), { recursive: true });
      writeFileSync(fontFile, Buffer.from(found[1], 'base64'));
      const relative = path.relative(path.dirname(id), fontFile).split(path.sep).join('/');
      return { code: code.replace(INLINE_FONT, `url("${relative}")`), map: null };
    },
  };
}
