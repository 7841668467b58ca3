/*
 * Guards the flat name space of the store by gathering the action and mutation names of the launch
 * modules and the screen modules and looking for clashes. One helper pairs each name with its
 * module and another picks out the repeats. The checks compare against an empty list, so a failure
 * prints the clashing names. The last test builds two stores to show that changes to one do not
 * reach the other.
 */
import { describe, expect, it } from 'vitest';
import type { Module } from 'vuex';
import { modules } from '@/store/modules';
import { createAppStore } from '@/store';
import * as mutationTypes from '@/store/mutation-types';
import { screenModules } from '../../support/screen-modules';

// Modules share one name space: a repeated action name would run two handlers on one
// dispatch, a repeated mutation name two writers on one commit.

const ROOT_MUTATIONS = ['toggleHrefType', 'toggleSplashType'];
/** Handled by every module that holds the member's data, on purpose. */
const BROADCAST_MUTATIONS = new Set<string>([mutationTypes.CLEAR_MEMBER_DATA]);

function namesOf(kind: 'actions' | 'mutations'): Array<[module: string, name: string]> {
  const all = { ...(modules as Record<string, Module<unknown, unknown>>), ...screenModules() };
  // A module without the asked kind counts as an empty object, so it adds no pairs.
  return Object.entries(all).flatMap(([module, def]) => Object.keys(def[kind] ?? {}).map((name) => [module, name] as [string, string]));
}

function repeated(names: string[]): string[] {
  // Keeps every occurrence after the first: ['a', 'b', 'a', 'a'] gives ['a', 'a'], and names that
  // are all different give [].
  return names.filter((name, i) => names.indexOf(name) !== i);
}

describe('store name space', () => {
  it('has no action name in two modules', () => {
    expect(repeated(namesOf('actions').map(([, name]) => name))).toEqual([]);
  });

  it('has no mutation name in two modules, and every one comes from the shared table', () => {
    const mutations = namesOf('mutations').map(([, name]) => name);
    // The root's own mutations join the list, so a module that reuses one of them fails here too.
    expect(repeated([...mutations.filter((name) => !BROADCAST_MUTATIONS.has(name)), ...ROOT_MUTATIONS])).toEqual([]);
    const table = new Set<string>(Object.values(mutationTypes));
    expect(mutations.filter((name) => !table.has(name))).toEqual([]);
  });

  it('has no action named like a mutation', () => {
    const mutations = new Set([...namesOf('mutations').map(([, name]) => name), ...ROOT_MUTATIONS]);
    expect(namesOf('actions').filter(([, name]) => mutations.has(name))).toEqual([]);
  });

  it('starts every store from the initial values', () => {
    const first = createAppStore();
    first.commit('toggleSplashType', false);
    // Pushes into a nested array in place, which would show in the second store if both were built
    // on the same initial object.
    first.state.common.region.provinceData.push({ id: 1, name: '北京' });
    const second = createAppStore();
    expect(second.state.splashType).toBe(true);
    expect(second.state.outerHrefType).toBe(false);
    expect(second.state.common.region.provinceData).toEqual([]);
  });
});
