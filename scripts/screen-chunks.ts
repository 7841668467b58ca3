import path from 'node:path';
import type { Plugin } from 'vite';

// A screen's code arrives as one chunk with everything it draws, instead of one file per
// component. On a phone each file is one more request in the browser's few connections to the
// mall, and the first screens after a launch (and the taps right after it) wait for all of
// them: a screen of twenty small files takes four or five round trips, one chunk takes one.
//
// The build walks, for each screen named here in order, the modules it imports statically;
// the ones that start-up does not already load, and that no screen before it took, travel in
// that screen's chunk. A later screen (or any other) that shares them imports that chunk. So
// the order puts the screens a launch opens first, then the ones a shopper taps next.
//
// A library's index that re-exports all of it (Vant's, which the shell's own code imports) is
// not followed: a screen imports the controls it draws from their own files, and what only
// the index leads to is not thereby loaded at start.

interface ScreenChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
}

export interface ScreenChunks {
  plugin: Plugin;
  /** Code-splitting groups, one per screen, to put after the library groups. */
  groups: ScreenChunkGroup[];
}

/**
 * `screens`: chunk name → the screen's file, relative to the project root; `indexes`: the
 * library indexes the walk does not follow.
 */
export function screenChunks(root: string, screens: Record<string, string>, indexes: RegExp[]): ScreenChunks {
  const chunkOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'screen-chunks',
    apply: 'build',
    buildEnd() {
      chunkOf.clear();
      const ids = [...this.getModuleIds()];
      const reach = (roots: string[]): Set<string> => {
        const seen = new Set<string>();
        const todo = [...roots];
        while (todo.length) {
          const id = todo.pop()!;
          if (seen.has(id) || indexes.some((index) => index.test(id))) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const atStart = reach(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      for (const [name, file] of Object.entries(screens)) {
        const screen = path.join(root, file);
        if (!ids.includes(screen)) this.error(`screen chunk "${name}": ${file} is not part of the build`);
        for (const id of reach([screen])) {
          if (!atStart.has(id) && !chunkOf.has(id)) chunkOf.set(id, name);
        }
      }
    },
  };
  const groups = Object.keys(screens).map((name): ScreenChunkGroup => ({
    name,
    test: (id) => chunkOf.get(id) === name,
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
