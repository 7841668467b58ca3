import { startTestMall } from '../support/test-mall';

// The browser tests run against the built app and the demo mall in test mode. Its address
// reaches the test workers through E2E_BASE_URL, which the config reads as `baseURL` when a
// worker loads it.

export default async function globalSetup(): Promise<() => Promise<void>> {
  const mall = await startTestMall();
  process.env.E2E_BASE_URL = mall.url;
  return () => mall.close();
}
