import { testEndpoint } from './mall';

// What the demo mall received.

export interface RecordedRequest {
  path: string;
  method: string;
  query: Record<string, string>;
  /** The JSON body; null when it could not be read. */
  body: Record<string, unknown> | null;
  /** The session headers that came with it; absent ones are missing here. */
  headers: { token?: string; 'X-Client-Hash'?: string };
}

/** The API requests the mall received on `path` (below "/api/v4/") since its last reset. */
export function requestsTo(path: string): Promise<RecordedRequest[]> {
  return testEndpoint<RecordedRequest[]>('requests?path=' + encodeURIComponent(path));
}
