import type { TestProject } from 'vitest/node';
import { startDemoMall } from '../../demo-mall/server';

// Screen tests run against one demo mall in test mode, on a loopback port the system picks.
// Its address reaches every test file through `inject('mallOrigin')`, and the screens'
// setup file makes it the page's origin. The app need not be built: the API works without it.

declare module 'vitest' {
  export interface ProvidedContext {
    mallOrigin: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const mall = await startDemoMall({ host: '127.0.0.1', port: 0, testMode: true });
  project.provide('mallOrigin', mall.url);
  return () => mall.close();
}
