import { apiPathOf } from '@/config/headers';
import { RequestError, type ApiResponse } from '@/types/api';

// A recording stand-in for `$http`: tests say how each "METHOD path" answers (a reply, a
// pending promise, or a thrown error for a transport failure) and read what was sent.
// Use with: vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule)

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Answer = (data: unknown) => ApiResponse | Promise<ApiResponse>;

export interface SentRequest {
  method: Method;
  url: string;
  path: string;
  data: unknown;
}

const answers = new Map<string, Answer>();
export const sent: SentRequest[] = [];

function send(method: Method) {
  return async (url: string, data?: unknown): Promise<ApiResponse> => {
    const path = apiPathOf(url);
    sent.push({ method, url, path, data });
    const answer = answers.get(`${method} ${path}`);
    if (!answer) throw new RequestError('transport', `${method} ${path} has no answer`);
    return answer(data);
  };
}

export const fakeHttp = {
  /** How `method path` answers from now on. */
  on(route: string, answer: Answer | ApiResponse): void {
    answers.set(route, typeof answer === 'function' ? answer : () => answer);
  },
  /** `method path` fails in transport. */
  drop(route: string): void {
    answers.set(route, () => {
      throw new RequestError('transport', 'Failed to fetch');
    });
  },
  /** `method path` answers only when the test calls the returned function. */
  hold(route: string): (reply: ApiResponse) => void {
    let release: (reply: ApiResponse) => void = () => undefined;
    answers.set(route, () => new Promise<ApiResponse>((resolve) => (release = resolve)));
    return (reply) => release(reply);
  },
  reset(): void {
    answers.clear();
    sent.length = 0;
  },
};

export const httpModule = {
  $http: { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE') },
};

export const success = <T>(data: T): ApiResponse<T> => ({ status: 'success', data });
export const failure = (code: number, message = '操作失败'): ApiResponse<never> => ({ status: 'failure', errors: { code, message } });
