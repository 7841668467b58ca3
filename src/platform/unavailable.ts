// The answer of a phone service that a browser does not have. Callers treat the rejection
// like any other failure of the service; the message names what is missing.

export class PlatformUnavailableError extends Error {
  /** The missing service, e.g. "The barcode scanner". */
  readonly service: string;

  constructor(service: string) {
    super(`${service} is not available in a browser`);
    this.name = 'PlatformUnavailableError';
    this.service = service;
  }
}

export function unavailable(service: string): Promise<never> {
  return Promise.reject(new PlatformUnavailableError(service));
}
