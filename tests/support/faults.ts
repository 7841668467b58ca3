import { testEndpoint } from './mall';
import { plantResets } from './faults-planted';

// Faults the demo mall plays on a path of its API until the next reset.

export interface Fault {
  /** The API path, with or without "/api/v4/". */
  path: string;
  /**
   * "refuse" answers a failure, "drop" closes the connection unanswered, "no-data" a success
   * without data, "data" a success with `data`; "lose-answer" does the work, then closes the
   * connection unanswered; "malformed" an HTML page instead of the mall's envelope, "stall"
   * nothing at all until the app gives up (a test that plants it shortens the app's deadline).
   */
  kind: 'refuse' | 'drop' | 'no-data' | 'data' | 'lose-answer' | 'malformed' | 'stall';
  /** Any method when absent. */
  method?: string;
  /** How many requests it applies to; all of them when absent. */
  times?: number;
  /** The refusal's code and message. */
  code?: number;
  message?: string;
  /** The data of a "data" fault. */
  data?: unknown;
}

export async function fault(planted: Fault): Promise<void> {
  await testEndpoint('fault', planted);
  if (planted.kind === 'drop' || planted.kind === 'lose-answer') plantResets(planted.times ?? Infinity);
}
