import { startDemoMall, type DemoMall } from '../../demo-mall/server';

// The demo mall the screen and browser tests run against: test mode, on a loopback port the
// system picks, so that the tests run beside anything else on the machine.

export function startTestMall(): Promise<DemoMall> {
  return startDemoMall({ host: '127.0.0.1', port: 0, testMode: true });
}
