// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { useDemoMall } from './mall';

const mall = useDemoMall();

/** A raw request, for headers fetch would not send as given (Host). */
function raw(method: string, path: string, headers: Record<string, string>, body = ''): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  // Resolves when the response has ended, whatever its status, and rejects when the connection
  // fails.
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, as HTTP needs; a Chinese character takes three in UTF-8, so
    // `body.length` would cut such a body short. It is spread last and wins over a caller's value.
    const req = request(mall.url + path, { method, headers: { ...headers, 'Content-Length': Buffer.byteLength(body) } }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => { text += chunk; });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('faults', () => {
  // `refuse` fills in code 500 and its own message when the fault gives none. `no-data` keeps the
  // `success` status but leaves out `data`, a case that client code must survive.
  it.each([
    ['refuse', {}, { status: 'failure', errors: { code: 500, message: '服务器繁忙' } }],
    ['refuse', { code: 7, message: '库存不足' }, { status: 'failure', errors: { code: 7, message: '库存不足' } }],
    ['no-data', {}, { status: 'success' }],
  ])('%s %o answers %o', async (kind, extra, expected) => {
    await mall.control('fault', { path: 'shop/config', kind, ...extra });
    const reply = await mall.api('GET', 'shop/config');
    expect(reply.body).toEqual(expected);
  });

  it('malformed answers a page instead of the envelope', async () => {
    await mall.control('fault', { path: 'shop/config', kind: 'malformed' });
    // Asked through `raw` because the answer is to be read as text, with its content type, and not
    // as JSON.
    const reply = await raw('GET', '/api/v4/shop/config', {});
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toMatch(/^<html>.*<\/html>$/);
  });

  it('stall answers nothing until the client gives up, and a reset closes what it holds', async () => {
    // Two uses are needed: one for the request that the client aborts and one for the request that
    // the reset closes.
    await mall.control('fault', { path: 'shop/config', kind: 'stall', times: 2 });
    const gaveUp = new AbortController();
    const asked = fetch(mall.url + '/api/v4/shop/config', { signal: gaveUp.signal });
    // The wait lets the request reach the mall first. Aborted too early, it might not use up the
    // fault, and the test would not show a stalled answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    gaveUp.abort();
    await expect(asked).rejects.toThrow();
    const held = fetch(mall.url + '/api/v4/shop/config');
    // Again the request must be held by the mall before the reset; one that arrived afterwards
    // would get a normal answer and not reject.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await mall.control('reset', {});
    await expect(held).rejects.toThrow();
    expect((await mall.api('GET', 'shop/config')).body.status).toBe('success');
  });

  it('drop closes the connection without an answer', async () => {
    // The full path works for a fault as well as the short `shop/config` used elsewhere.
    await mall.control('fault', { path: '/api/v4/shop/config', kind: 'drop' });
    await expect(mall.api('GET', 'shop/config')).rejects.toThrow();
  });

  it('applies `times` times, only to its method and path, then the endpoint answers again', async () => {
    // The method is given in lower case and still matches a GET. The second fault is for POST, so
    // the GET of `shop/config` at the end must pass it by.
    await mall.control('fault', { path: 'misc/region', method: 'get', kind: 'refuse', times: 2 });
    await mall.control('fault', { path: 'shop/config', method: 'POST', kind: 'refuse' });
    const statuses = [];
    // Asked one after the other, so the two refusals are known to come first and the third request
    // finds the fault used up.
    for (let i = 0; i < 3; i++) statuses.push((await mall.api('GET', 'misc/region', { query: { region: 1 } })).body.status);
    expect(statuses).toEqual(['failure', 'failure', 'success']);
    expect((await mall.api('GET', 'shop/config')).body.status).toBe('success');
  });

  // Each row has one thing wrong: no path, an unknown kind, zero times, an unknown method, a code
  // or message of the wrong type. A misnamed field such as `time` is refused too, since ignoring
  // it would leave a test with a fault other than the one it meant.
  it.each([
    [{ kind: 'refuse' }],
    [{ path: 'shop/config', kind: 'explode' }],
    [{ path: 'shop/config', kind: 'drop', times: 0 }],
    [{ path: 'shop/config', kind: 'refuse', method: 'FETCH' }],
    [{ path: 'shop/config', kind: 'refuse', code: '7' }],
    [{ path: 'shop/config', kind: 'refuse', message: 7 }],
    [{ path: 'shop/config', kind: 'refuse', delay: 5000 }],
    [{ path: 'shop/config', kind: 'refuse', time: 2 }],
  ])('refuses the fault %o', async (fault) => {
    // Uses `call`, which gives the HTTP status of a refusal.
    const reply = await mall.call('POST', '/__test__/fault', { body: fault });
    expect(reply.httpStatus).toBe(400);
  });
});

describe('recorded requests', () => {
  it('tells method, query, body and the session headers that came, path by path', async () => {
    await mall.api('GET', 'misc/region', { query: { region: 1, level: 1 }, headers: { token: 'abc', 'X-Client-Hash': 'h1' } });
    await mall.api('POST', 'collect/collectgoods', { body: { goods_id: 5, status: 0 }, headers: { token: '' } });
    await mall.api('GET', 'shop/config');

    const regions = (await mall.call('GET', '/__test__/requests', { query: { path: 'misc/region' } })).body;
    // Query values come back as text (`'1'`), while numbers in a body stay numbers. The list is
    // exact, so the `shop/config` request must be filtered out.
    expect(regions).toEqual([{ path: 'misc/region', method: 'GET', query: { region: '1', level: '1' }, body: {}, headers: { token: 'abc', 'X-Client-Hash': 'h1' } }]);

    const collects = (await mall.call('GET', '/__test__/requests', { query: { path: '/api/v4/collect/collectgoods' } })).body;
    // The filter takes the full path, but the record holds the short one. An empty `token` is
    // recorded as `''`, which tells a header sent empty from one not sent.
    expect(collects).toEqual([{ path: 'collect/collectgoods', method: 'POST', query: {}, body: { goods_id: 5, status: 0 }, headers: { token: '' } }]);
  });
});

describe('reset and configure', () => {
  it('reset brings back the fixture state and forgets sessions, faults and recorded requests', async () => {
    // The four steps up to the reset each leave something behind: a session, a changed collection,
    // a setting and a fault. The checks after it look for each in turn.
    const token = await mall.memberToken(1);
    await mall.api('POST', 'collect/collectgoods', { headers: { token }, body: { goods_id: 12, status: 1 } });
    await mall.control('configure', { splashAdCount: 1 });
    await mall.control('fault', { path: 'cart/goodsnum', kind: 'refuse' });

    await mall.control('reset');

    // Has to come first after the reset, because the API calls below are recorded themselves.
    expect((await mall.call('GET', '/__test__/requests')).body).toEqual([]);
    // Shows two things at once: code 12 means that the old token is gone, and a fault still in
    // place would have answered 500 instead.
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token } })).body.errors.code).toBe(12);
    expect((await mall.api('GET', 'visual/splash')).body.data.total).toBe(3);
    const fresh = await mall.memberToken(1);
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token: fresh } })).body.data).toBe(12);
    // goods 12 is collected again, as in the fixtures: unfollowing it is the change seen
    expect((await mall.api('POST', 'collect/collectgoods', { headers: { token: fresh }, body: { goods_id: 12, status: 1 } })).body.data.error).toBe(0);
  });

  // Zero is a valid setting and gives an empty list, not an error.
  it.each([0, 1, 3])('splashAdCount %i serves that many launch adverts', async (count) => {
    await mall.control('configure', { splashAdCount: count });
    const { data } = (await mall.api('GET', 'visual/splash', { query: { type: 1 } })).body;
    expect(data.total).toBe(count);
    expect(data.list).toHaveLength(count);
  });

  // A negative number, text in place of a number and an unknown name are each refused as a whole.
  it.each([[{ splashAdCount: -1 }], [{ splashAdCount: 'two' }], [{ adCount: 1 }]])('refuses the knobs %o', async (knobs) => {
    expect((await mall.call('POST', '/__test__/configure', { body: knobs })).httpStatus).toBe(400);
  });
});

describe('fields', () => {
  it.each([
    ['POST', '/__test__/reset', { everything: true }],
    ['POST', '/__test__/session', { userId: 2 }],
    ['POST', '/__test__/session', { user_id: 'two' }],
    ['POST', '/__test__/session', { user_id: 99 }],
    ['GET', '/__test__/requests?paths=shop/config', undefined],
    ['GET', '/__test__/sms?phone=13800138000', undefined],
    ['GET', '/__test__/captcha?id=abc', undefined],
    ['POST', '/__test__/reset?keep=sessions', undefined],
  ])('%s %s with %o is refused with 400 and does nothing', async (method, path, body) => {
    // The token is taken before the bad request so that it can act as a witness: had the reset run
    // despite its unknown field, the session would be gone and the last check would fail.
    const token = await mall.memberToken(1);
    const reply = await mall.call(method, path, { body });
    expect(reply.httpStatus).toBe(400);
    // Two reasons are possible: a field the endpoint does not know, in body or query, or a
    // `user_id` without a member, such as 99.
    expect(reply.body.error).toMatch(/unknown field|no member/);
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token } })).body.status).toBe('success');
  });
});

describe('who may use the test endpoints', () => {
  // Functions, because `it.each` builds its table while tests are being collected; the address is
  // read when a test runs.
  const ownOrigin = () => mall.url;
  const host = () => new URL(mall.url).host;

  // The first two rows are told by their `Origin`, where a different port is enough to make it
  // foreign. The third sends no `Origin`, so the mall must look at `Host` as well.
  it.each([
    ['a page of another site', { Origin: 'http://evil.example' }],
    ['another port of the same machine', { Origin: 'http://127.0.0.1:1' }],
    ['a name of another site that resolves to the mall', { Host: 'evil.example:80' }],
  ])('refuses %s with 403, for reads and writes', async (_who, headers) => {
    const token = await mall.memberToken(1);
    // Sent with a JSON type and a valid body, so that the 403 is due to the headers of the row and
    // not to the content.
    const reset = await raw('POST', '/__test__/reset', { ...headers, 'Content-Type': 'application/json' }, '{}');
    const requests = await raw('GET', '/__test__/requests', headers);
    const sms = await raw('GET', '/__test__/sms?mobile=13800138000', headers);
    expect([reset.status, requests.status, sms.status]).toEqual([403, 403, 403]);
    // The session still works, so the refused reset did not run.
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token } })).body.status).toBe('success');
  });

  // For `localhost`, `Origin` and `Host` change together so that they agree. Without an `Origin`
  // the request is taken as coming from a program, not a page.
  it.each([
    ['its own origin', () => ({ Origin: ownOrigin() })],
    ['its own origin by the name localhost', () => ({ Origin: `http://localhost:${new URL(mall.url).port}`, Host: `localhost:${new URL(mall.url).port}` })],
    ['a program on the machine, without an Origin', () => ({ Host: host() })],
  ])('answers %s', async (_who, headers) => {
    const reply = await raw('GET', '/__test__/requests', headers());
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual([]);
    // Even the mall's own origin gets no permission header for cross-origin reading.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  // These are the types a page can post through a plain form. The first body is valid JSON, so it
  // is the declared type that gets refused.
  it.each([
    ['text/plain', '{"user_id":1}'],
    ['application/x-www-form-urlencoded', 'user_id=1'],
    ['multipart/form-data; boundary=x', '--x--'],
  ])('refuses a %s body with 415', async (contentType, body) => {
    const reply = await raw('POST', '/__test__/session', { 'Content-Type': contentType }, body);
    expect(reply.status).toBe(415);
    // The refusal must not carry a session token along.
    expect(reply.text).not.toContain('token');
  });

  it('refuses a body without a type, and takes a POST without a body', async () => {
    // The three cases mark the edges of the rule: a body needs a type, an empty body needs none,
    // and a `charset` after `application/json` does no harm.
    expect((await raw('POST', '/__test__/session', {}, '{"user_id":1}')).status).toBe(415);
    expect((await raw('POST', '/__test__/reset', {})).status).toBe(200);
    expect((await raw('POST', '/__test__/session', { 'Content-Type': 'application/json; charset=utf-8' }, '{"user_id":2}')).status).toBe(200);
  });
});

describe('outside test mode', () => {
  // A second mall beside the one above, used by these tests alone.
  const plain = useDemoMall({ testMode: false });

  it.each(['reset', 'session', 'fault', 'configure'])('POST /__test__/%s answers 404 and changes nothing', async (path) => {
    // Silences the log and captures it. The spy is not restored between rows, so it is cleared to
    // drop the calls of the row before.
    const accessLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    accessLog.mockClear();
    // The body is a valid fault for `shop/config` whatever the path, so the next request would be
    // refused if the fault had been set. The log is then polled, as a line may be written after
    // its answer has arrived.
    expect((await plain.call('POST', `/__test__/${path}`, { body: { path: 'shop/config', kind: 'refuse' } })).httpStatus).toBe(404);
    expect((await plain.api('GET', 'shop/config')).body.status).toBe('success');
    // Outside test mode the mall logs each request, without its query or body.
    await vi.waitFor(() => expect(accessLog.mock.calls).toEqual([[`POST /__test__/${path} 404`], ['GET /api/v4/shop/config 200']]));
  });
});
