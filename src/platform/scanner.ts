import { isDemoBuild, mobileSiteUrl } from '@/config';
import { modal } from './ui';
import { unavailable } from './unavailable';
import { DEMO_WEB_SIGN_IN_SID } from './scanner-demo-code';

// The phone's barcode and QR-code scanner. A browser has none; the demo build stands in for
// the camera with a dialog that reads the QR code of a sign-in waiting on the mall's web site.

export interface ScanResult {
  /** The decoded text of the code. */
  result: string;
}

/** The rejection of a scan that the shopper closed without reading a code. */
export interface ScanCancelled {
  cancelled: true;
}

async function simulateScan(): Promise<ScanResult> {
  const answer = await modal({ title: '模拟扫码', content: '扫描网页登录二维码', confirmText: '扫描', cancelText: '取消' });
  if (!answer.confirm) throw { cancelled: true } satisfies ScanCancelled;
  return { result: `${mobileSiteUrl}qrlogin?sid=${DEMO_WEB_SIGN_IN_SID}` };
}

export function scanCode(): Promise<ScanResult> {
  return isDemoBuild ? simulateScan() : unavailable('The barcode scanner');
}
