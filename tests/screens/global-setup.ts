import { startDemoMall } from '../../demo-mall/server';
import { SCREEN_TEST_ORIGIN } from './origin';

// Screen tests run against one demo mall in test mode, on the loopback port that is also
// the page's origin. The app need not be built: the API works without it.

export default async function setup(): Promise<() => Promise<void>> {
  const { hostname, port } = new URL(SCREEN_TEST_ORIGIN);
  const mall = await startDemoMall({ host: hostname, port: Number(port), testMode: true });
  return () => mall.close();
}
