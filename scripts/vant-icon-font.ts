import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// Vant's icon stylesheet carries its icon font inline, as a base64 data address: some 34 kB
// of the stylesheet that every screen waits for before it draws, although the first screens
// draw no icon. The build puts the font into files of its own, which the browser fetches only
// when a screen first draws an icon: first the icons the app names anywhere in its code (as
// a quoted name: the glyph table, a template's icon) and those Vant's own controls draw (a
// few kilobytes instead of 26), and the whole font as a second family, which the browser
// fetches only for an icon that the first one lacks.

const ICON_STYLESHEET = '/node_modules/vant/es/icon/index.css';
const INLINE_FONT = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\) format\("woff2"\)/;
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon;[^}]*\}/;
/** The icon font in the rule of `.van-icon`, as Vant writes it. */
const FONT_STACKS = [/14px\/1 vant-icon;/, /var\(--van-icon-font-family, "vant-icon"\)/];

/** The icons Vant's own controls draw (arrows, close and clear marks, ticks, stars, the toast's marks, photo placeholders). */
const VANT_OWN_ICONS = [
  'arrow', 'arrow-left', 'arrow-up', 'arrow-down', 'cross', 'clear', 'close', 'success', 'fail', 'checked', 'circle',
  'search', 'star', 'star-o', 'photo', 'photograph', 'photo-fail', 'description', 'edit', 'back-top', 'passed',
  'warning-o', 'info-o', 'question-o', 'volume-o', 'plus', 'minus', 'delete-o', 'location-o',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : /\.(ts|vue)$/.test(entry.name) ? [file] : [];
  });
}

/** Every quoted name in the app's code that is the name of one of `icons`. */
function namedIcons(srcDir: string, icons: Set<string>): string[] {
  const quoted = sourceFiles(srcDir).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)].map((m) => m[1]));
  return [...new Set(quoted)].filter((name) => icons.has(name));
}

/** Icon name → its character, as the stylesheet maps them. */
function iconCharacters(stylesheet: string): Map<string, string> {
  const rules = stylesheet.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g);
  return new Map([...rules].map(([, name, code]) => [name, String.fromCodePoint(parseInt(code, 16))]));
}

/** `srcDir`: the app's code, whose quoted icon names the first font keeps. */
export function vantIconFontFile(srcDir: string): Plugin {
  let fontDir = '';
  return {
    name: 'vant-icon-font-file',
    apply: 'build',
    // Before Vite's own stylesheet handling, which then treats the fonts as any other asset.
    enforce: 'pre',
    configResolved(config) {
      fontDir = path.join(config.cacheDir, 'vant-icon-font');
    },
    async transform(code, id) {
      if (!id.endsWith(ICON_STYLESHEET)) return null;
      const found = INLINE_FONT.exec(code);
      const face = FONT_FACE.exec(code)?.[0];
      if (!found || !face || !FONT_STACKS.every((stack) => stack.test(code))) {
        this.error('the inline icon font of vant was not found: check this plugin against the installed vant');
      }
      const whole = Buffer.from(found[1], 'base64');
      const characters = iconCharacters(code);
      const kept = [...namedIcons(srcDir, new Set(characters.keys())), ...VANT_OWN_ICONS].map((name) => characters.get(name) ?? '');
      const start = await subsetFont(whole, [...new Set(kept)].join(''), { targetFormat: 'woff2' });
      mkdirSync(fontDir, { recursive: true });
      writeFileSync(path.join(fontDir, 'vant-icon-all.woff2'), whole);
      writeFileSync(path.join(fontDir, 'vant-icon.woff2'), start);
      const url = (file: string) => path.relative(path.dirname(id), path.join(fontDir, file)).split(path.sep).join('/');
      const startFace = face.replace(/src:[^}]*/, `src:url("${url('vant-icon.woff2')}") format("woff2")`);
      const wholeFace = face.replace('font-family:vant-icon;', 'font-family:vant-icon-all;').replace(INLINE_FONT, `url("${url('vant-icon-all.woff2')}") format("woff2")`);
      return {
        code: code
          .replace(face, startFace + wholeFace)
          .replace(FONT_STACKS[0], '14px/1 vant-icon, vant-icon-all;')
          .replace(FONT_STACKS[1], 'var(--van-icon-font-family, "vant-icon", "vant-icon-all")'),
        map: null,
      };
    },
  };
}
