import type { TestProject } from 'vitest/node';
import { startTestMall } from './test-mall';

// Screen tests run against one demo mall. Its address reaches every test file through
// `inject('mallOrigin')`, and the setup file page-origin.ts makes it the page's origin.
// The app need not be built: the API works without it.

declare module 'vitest' {
  export interface ProvidedContext {
    mallOrigin: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const mall = await startTestMall();
  project.provide('mallOrigin', mall.url);
  return () => mall.close();
}
