import { testEndpoint } from './mall';
import { plantResets } from './faults-planted';

// Faults the demo mall plays on a path of its API until the next reset.

export interface Fault {
  /** The API path, with or without "/api/v4/". */
  path: string;
  /**
   * "refuse" answers a failure, "drop" closes the connection unanswered, "no-data" a success
   * without data, "malformed" an HTML page instead of the mall's envelope, "stall" nothing at
   * all until the app gives up (a test that plants it shortens the app's deadline).
   */
  kind: 'refuse' | 'drop' | 'no-data' | 'malformed' | 'stall';
  /** Any method when absent. */
  method?: string;
  /** How many requests it applies to; all of them when absent. */
  times?: number;
  /** The refusal's code and message. */
  code?: number;
  message?: string;
}

export async function fault(planted: Fault): Promise<void> {
  await testEndpoint('fault', planted);
  if (planted.kind === 'drop') plantResets(planted.times ?? Infinity);
}
