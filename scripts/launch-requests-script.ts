import path from 'node:path';
import type { Plugin, Rollup } from 'vite';

// The launch's first requests (src/launch-requests.ts) run as a script of their own beside the
// app's entry: an async module script runs as soon as it and its few imports have arrived,
// while the app's entry runs only once Vue and the rest have come, so the requests go out
// beside that download instead of after it. (The page's own module scripts would all be
// bundled into the one entry, which is why the build adds this one.) The script and what it
// imports travel as one chunk, which the app's entry imports too, and its tag comes first
// among the page's scripts, so that it is asked for first.
//
// The script also fetches the code of the screens the launch may open: the build writes each
// start screen's files (its chunks and styles beyond what the page loads anyway) into the page
// as a list of data that the script reads (`START_SCREEN_FILES` of src/platform/preload.ts).

interface LaunchChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
}

export interface LaunchRequestsScript {
  plugin: Plugin;
  /** The code-splitting group of the script with its imports, to put before the others. */
  group: LaunchChunkGroup;
}

const NAME = 'launch-requests';
const START_SCREEN_FILES = 'start-screen-files';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The files of `chunk` and of the chunks it imports statically, leaving out `loaded`. */
function filesOf(chunk: Chunk, byFile: Map<string, Chunk>, loaded: Set<string>, files = new Set<string>()): Set<string> {
  if (loaded.has(chunk.fileName) || files.has(chunk.fileName)) return files;
  files.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
  for (const file of chunk.imports) {
    const imported = byFile.get(file);
    if (imported) filesOf(imported, byFile, loaded, files);
  }
  return files;
}

/** Start screen route (without leading "/") → its files beyond the page's own, as addresses. */
function startScreenFiles(bundle: Rollup.OutputBundle, screens: Record<string, string>, base: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  for (const entry of chunks.filter((c) => c.isEntry)) filesOf(entry, byFile, new Set(), loaded);
  const list: Record<string, string[]> = {};
  for (const [route, file] of Object.entries(screens)) {
    const chunk = chunks.find((c) => c.moduleIds.includes(file));
    if (!chunk) throw new Error(`the build has no chunk of the start screen ${file}`);
    list[route] = [...filesOf(chunk, byFile, loaded)].map((f) => base + f);
  }
  return list;
}

/** `startScreens`: route (without leading "/") → the screen's file, relative to the project root. */
export function launchRequestsScript(root: string, file: string, startScreens: Record<string, string>): LaunchRequestsScript {
  const script = path.join(root, file);
  const members = new Set<string>();
  let base = './';
  const plugin: Plugin = {
    name: 'launch-requests-script',
    config(_config, env) {
      if (env.command !== 'build') return;
      return { build: { rolldownOptions: { input: { index: path.join(root, 'index.html'), [NAME]: script } } } };
    },
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      members.clear();
      const todo = [script];
      while (todo.length) {
        const id = todo.pop()!;
        if (members.has(id)) continue;
        members.add(id);
        todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        let src = '/' + file;
        let tag = '';
        if (ctx.bundle) {
          const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId === script);
          if (!chunk) throw new Error(`the build has no chunk of ${file}`);
          src = base + chunk.fileName;
          const screens = Object.fromEntries(Object.entries(startScreens).map(([route, f]) => [route, path.join(root, f)]));
          tag = `<script type="application/json" id="${START_SCREEN_FILES}">${JSON.stringify(startScreenFiles(ctx.bundle, screens, base))}</script>\n    `;
        }
        tag += `<script type="module" async crossorigin src="${src}"></script>\n    `;
        const first = html.indexOf('<script');
        if (first < 0) throw new Error('the page has no script to put the launch requests before');
        return html.slice(0, first) + tag + html.slice(first);
      },
    },
  };
  return { plugin, group: { name: NAME, test: (id) => members.has(id), includeDependenciesRecursively: false } };
}
