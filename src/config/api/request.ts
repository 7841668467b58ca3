import { $http } from '@/config/http';
import { websiteUrl } from '@/config';
import type { HttpMethod } from '@/platform/http';
import type { ApiResponse, PageRecord, PagedReply } from '@/types/api';
import { takeAskedAhead } from './asked-ahead';

// Every API function is one endpoint: a method, a path under "/api/v4/", its request and
// reply types, and the form it resolves to. An API file lists its endpoints with `reply`,
// `dataOf` and `paged` and turns them into functions with `defineApi`; nothing else in the
// app builds an address for `$http`. A request without a usable answer (see RequestError)
// is logged with the file and the function (never the request body) and the promise
// rejects, so that a waiting caller can close its loading indicator. A call whose answer was
// asked for ahead (./asked-ahead) takes that answer.

/** The whole reply, the reply's `data`, or `{ data, page, size }` with the request's page and size. */
export type ReplyForm = 'reply' | 'data' | 'paged';

export interface Endpoint<F extends ReplyForm, Req, Res> {
  readonly form: F;
  readonly method: HttpMethod;
  readonly path: string;
  /** Carry the request and reply types; never set. */
  readonly request?: (record: Req) => void;
  readonly reply?: Res;
}

/** An endpoint without its carried types, so that listing one infers nothing from the list. */
type EndpointShape = Pick<Endpoint<ReplyForm, unknown, unknown>, 'form' | 'method' | 'path'>;

export type Answer<F extends ReplyForm, Res> = F extends 'reply'
  ? ApiResponse<Res>
  : F extends 'data'
    ? Res | undefined
    : PagedReply<Res>;

export type ApiFunction<E> = E extends Endpoint<infer F, infer Req, infer Res>
  ? (record: Req) => Promise<Answer<F, Res>>
  : never;

/** An endpoint that resolves to the whole reply. `Req` void: the function takes no record. */
export function reply<Res = unknown, Req = Record<string, unknown> | void>(method: HttpMethod, path: string): Endpoint<'reply', Req, Res> {
  return { form: 'reply', method, path };
}

/** An endpoint that resolves to the reply's `data`. */
export function dataOf<Res = unknown, Req = Record<string, unknown> | void>(method: HttpMethod, path: string): Endpoint<'data', Req, Res> {
  return { form: 'data', method, path };
}

/** A list endpoint that resolves to `{ data, page, size }`. */
export function paged<Res = unknown, Req extends PageRecord = PageRecord>(method: HttpMethod, path: string): Endpoint<'paged', Req, Res> {
  return { form: 'paged', method, path };
}

const CLIENT_METHOD = { GET: 'get', POST: 'post', PUT: 'put', DELETE: 'delete' } as const;

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function apiFunction(file: string, name: string, endpoint: EndpointShape) {
  const call = async (record?: unknown): Promise<unknown> => {
    const ahead = takeAskedAhead(call, record);
    if (ahead) return ahead;
    let res: ApiResponse;
    try {
      res = await $http[CLIENT_METHOD[endpoint.method]](websiteUrl + '/api/v4/' + endpoint.path, record);
    } catch (error) {
      console.error(`config/api/${file} ${name}: ${endpoint.method} ${endpoint.path} failed: ${describeFailure(error)}`);
      throw error;
    }
    if (endpoint.form === 'reply') return res;
    if (endpoint.form === 'data') return res.data;
    const { page, size } = (record ?? {}) as PageRecord;
    return { ...res, page, size };
  };
  return call;
}

/**
 * The API object of one file: one function per endpoint, under the endpoint's name. (Marked
 * free of side effects, so that an API object nobody uses stays out of the bundle.)
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineApi<T extends Record<string, EndpointShape>>(
  file: string,
  endpoints: T,
): { [K in keyof T]: ApiFunction<T[K]> } {
  const api: Record<string, unknown> = {};
  for (const [name, endpoint] of Object.entries(endpoints)) api[name] = apiFunction(file, name, endpoint);
  return api as { [K in keyof T]: ApiFunction<T[K]> };
}
