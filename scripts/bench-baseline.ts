// The build that the bench's tap and heap figures are compared with: the app as it was at one
// commit, checked out once into a git worktree outside the project folder, built there once
// and served by its own demo mall, beside the current build in the same run. The worktree
// and its build are kept for the next run (a run finds them by the commit id).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DemoMall, DemoMallOptions } from '../demo-mall/server';
import type { MallState } from '../demo-mall/state';

/**
 * The app the tap and heap figures are compared with: main as it was when the work on quicker
 * taps, the smaller entry, the waiting warm-up and the page stack's heap began.
 */
export const BASELINE_COMMIT = '3ac9d80';

const PROJECT_DIR = resolve(import.meta.dirname, '..');

function run(command: string, cwd: string): void {
  execSync(command, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
}

export interface Baseline {
  commit: string;
  /** The worktree holding the commit and its build (dist/). */
  dir: string;
  /** Starts the commit's own demo mall, serving its build. */
  startMall(options: DemoMallOptions): Promise<DemoMall>;
  /** That mall's state, for the bench to add goods to. */
  state: Pick<MallState, 'goods' | 'categories'>;
}

/** Checks the commit out (once) and builds it (once), with the project's installed packages when its lock file is the same. */
export async function prepareBaseline(commit = BASELINE_COMMIT): Promise<Baseline> {
  const dir = join(tmpdir(), `halvora-bench-${commit}`);
  const built = join(dir, 'dist', 'index.html');
  if (!existsSync(built)) {
    if (!existsSync(join(dir, 'package.json'))) {
      run('git worktree prune', PROJECT_DIR);
      run(`git worktree add --detach ${JSON.stringify(dir)} ${commit}`, PROJECT_DIR);
    }
    if (!existsSync(join(dir, 'node_modules'))) {
      const sameLock = readFileSync(join(dir, 'package-lock.json'), 'utf8') === readFileSync(join(PROJECT_DIR, 'package-lock.json'), 'utf8');
      if (sameLock) symlinkSync(join(PROJECT_DIR, 'node_modules'), join(dir, 'node_modules'), 'dir');
      else run('npm ci --no-audit --no-fund', dir);
    }
    console.log(`\nBuilding ${commit} in ${dir} (once)`);
    run('npx vite build --mode demo --logLevel warn', dir);
  }
  const mall = (file: string) => import(pathToFileURL(join(dir, 'demo-mall', file)).href);
  const server = (await mall('server.ts')) as typeof import('../demo-mall/server');
  const { state } = (await mall('state.ts')) as typeof import('../demo-mall/state');
  return { commit, dir, startMall: (options) => server.startDemoMall(options), state };
}
