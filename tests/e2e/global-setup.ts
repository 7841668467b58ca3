import { startDemoMall } from '../../demo-mall/server';

// The browser tests run against the built app and the demo mall in test mode, on a loopback
// port the system picks. Its address reaches the test workers through E2E_BASE_URL, which
// the config reads as `baseURL` when a worker loads it.

export default async function globalSetup(): Promise<() => Promise<void>> {
  const mall = await startDemoMall({ host: '127.0.0.1', port: 0, testMode: true });
  process.env.E2E_BASE_URL = mall.url;
  return () => mall.close();
}
