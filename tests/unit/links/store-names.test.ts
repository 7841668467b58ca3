import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Module } from 'vuex';
import { modules } from '@/store/modules';
import { screenModules } from '../../support/screen-modules';

// The store's names where the type check cannot follow them: a name written as text in
// `dispatch`/`commit` on an untyped store or context, and the names that Vuex's map helpers
// take. Every such text must be an action, a mutation or a root state field that exists.
// (`$store.dispatch`/`commit` on screens are checked by the type check itself.)

const ROOT = join(__dirname, '../../..');
const ROOT_MUTATIONS = ['toggleHrefType', 'toggleSplashType'];
const ROOT_STATE = ['outerHrefType', 'splashType', ...Object.keys(modules)];

function definedNames(part: 'actions' | 'mutations'): Set<string> {
  const defs = [...Object.values(modules as Record<string, Module<unknown, unknown>>), ...Object.values(screenModules())];
  return new Set(defs.flatMap((def) => Object.keys(def[part] ?? {})));
}

const known = {
  action: definedNames('actions'),
  mutation: new Set([...definedNames('mutations'), ...ROOT_MUTATIONS]),
  state: new Set(ROOT_STATE),
};

type Kind = keyof typeof known;

interface StoreNameUse {
  kind: Kind;
  name: string;
  line: number;
}

const QUOTED = /['"`]([^'"`$]+)['"`]/g;

/** The texts inside the first bracket of a map helper call: `mapActions(['a', 'b'])`, `mapActions({ x: 'a' })`. */
function mappedNames(source: string, helper: string): { name: string; at: number }[] {
  const found: { name: string; at: number }[] = [];
  const call = new RegExp(`\\b${helper}\\(\\s*([\\[{])`, 'g');
  for (const m of source.matchAll(call)) {
    const close = m[1] === '[' ? ']' : '}';
    const start = m.index + m[0].length;
    const body = source.slice(start, source.indexOf(close, start));
    for (const q of body.matchAll(QUOTED)) {
      // In the object form the names are the values; `key: 'name'` or a bare 'name' in a list.
      const before = body.slice(0, q.index).trimEnd();
      if (m[1] === '{' && !before.endsWith(':')) continue;
      found.push({ name: q[1], at: start + q.index });
    }
  }
  return found;
}

/** Every store name that `source` writes as text. */
function storeNameUses(source: string): StoreNameUse[] {
  const lineOf = (at: number) => source.slice(0, at).split('\n').length;
  const uses: StoreNameUse[] = [];
  // The name as the first argument, or, in the object form, as the `type` of the one record.
  for (const m of source.matchAll(/\b(dispatch|commit)\(\s*(?:\{\s*type\s*:\s*)?['"`]([^'"`$]+)['"`]/g)) {
    uses.push({ kind: m[1] === 'dispatch' ? 'action' : 'mutation', name: m[2], line: lineOf(m.index) });
  }
  const helpers: [string, Kind][] = [['mapActions', 'action'], ['mapMutations', 'mutation'], ['mapState', 'state']];
  for (const [helper, kind] of helpers) {
    for (const { name, at } of mappedNames(source, helper)) uses.push({ kind, name, line: lineOf(at) });
  }
  return uses;
}

function unknownUses(source: string): StoreNameUse[] {
  return storeNameUses(source).filter((use) => !known[use.kind].has(use.name));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('store names written as text', () => {
  it('finds the planted faults of its fixture, and nothing else there', () => {
    const fixture = readFileSync(join(__dirname, 'fixtures/planted-store-names.txt'), 'utf8');
    expect(unknownUses(fixture).map((u) => `${u.kind} ${u.name}`)).toEqual([
      'action setAddKart',
      'mutation SET_SHOP_CONFG',
      'action setCrowdfundingDetial',
      'action setRegin',
      'mutation TOGGLE_NOTHING',
      'state commmon',
    ]);
  });

  it('are all defined in the app', () => {
    const sources = sourceFiles(join(ROOT, 'src')).map((file) => ({ file: relative(ROOT, file), text: readFileSync(file, 'utf8') }));
    const faults = sources.flatMap(({ file, text }) => unknownUses(text).map((u) => `${file}:${u.line} ${u.kind} ${u.name}`));
    expect(faults).toEqual([]);
    // The scan sees the app's own texts (the start-up's loads, the screens' commits).
    expect(sources.flatMap(({ text }) => storeNameUses(text)).length).toBeGreaterThan(10);
  });
});
