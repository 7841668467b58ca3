import { unavailable } from './unavailable';

// The phone's barcode and QR-code scanner. A browser has none.

export interface ScanResult {
  /** The decoded text of the code. */
  result: string;
}

export function scanCode(): Promise<ScanResult> {
  return unavailable('The barcode scanner');
}
