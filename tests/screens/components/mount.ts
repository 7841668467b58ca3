import { fault as plantFault, type Fault } from '../../support';

// Kept for the screen tests that still import from here; new tests import tests/support.
export { mountWithApp, signIn, requestsTo, resetMall, mall } from '../../support';

/** As tests/support's `fault`, for callers that hold the fault's kind as plain text. */
export function fault(planted: Omit<Fault, 'kind'> & { kind: string }): Promise<void> {
  return plantFault(planted as Fault);
}
