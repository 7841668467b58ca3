// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { useDemoMall } from './mall';

const mall = useDemoMall();

describe('faults', () => {
  it.each([
    ['refuse', {}, { status: 'failure', errors: { code: 500, message: '服务器繁忙' } }],
    ['refuse', { code: 7, message: '库存不足' }, { status: 'failure', errors: { code: 7, message: '库存不足' } }],
    ['no-data', {}, { status: 'success' }],
  ])('%s %o answers %o', async (kind, extra, expected) => {
    await mall.control('fault', { path: 'shop/config', kind, ...extra });
    const reply = await mall.api('GET', 'shop/config');
    expect(reply.body).toEqual(expected);
  });

  it('drop closes the connection without an answer', async () => {
    await mall.control('fault', { path: '/api/v4/shop/config', kind: 'drop' });
    await expect(mall.api('GET', 'shop/config')).rejects.toThrow();
  });

  it('applies `times` times, only to its method and path, then the endpoint answers again', async () => {
    await mall.control('fault', { path: 'misc/region', method: 'get', kind: 'refuse', times: 2 });
    await mall.control('fault', { path: 'shop/config', method: 'POST', kind: 'refuse' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await mall.api('GET', 'misc/region', { query: { region: 1 } })).body.status);
    expect(statuses).toEqual(['failure', 'failure', 'success']);
    expect((await mall.api('GET', 'shop/config')).body.status).toBe('success');
  });

  it.each([
    [{ kind: 'refuse' }],
    [{ path: 'shop/config', kind: 'explode' }],
    [{ path: 'shop/config', kind: 'drop', times: 0 }],
  ])('refuses the fault %o', async (fault) => {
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
    expect(regions).toEqual([{ path: 'misc/region', method: 'GET', query: { region: '1', level: '1' }, body: {}, headers: { token: 'abc', 'X-Client-Hash': 'h1' } }]);

    const collects = (await mall.call('GET', '/__test__/requests', { query: { path: '/api/v4/collect/collectgoods' } })).body;
    expect(collects).toEqual([{ path: 'collect/collectgoods', method: 'POST', query: {}, body: { goods_id: 5, status: 0 }, headers: { token: '' } }]);
  });
});

describe('reset and configure', () => {
  it('reset brings back the fixture state and forgets sessions, faults and recorded requests', async () => {
    const token = await mall.memberToken(1);
    await mall.api('POST', 'collect/collectgoods', { headers: { token }, body: { goods_id: 12, status: 1 } });
    await mall.control('configure', { splashAdCount: 1 });
    await mall.control('fault', { path: 'cart/goodsnum', kind: 'refuse' });

    await mall.control('reset');

    expect((await mall.call('GET', '/__test__/requests')).body).toEqual([]);
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token } })).body.errors.code).toBe(12);
    expect((await mall.api('GET', 'visual/splash')).body.data.total).toBe(3);
    const fresh = await mall.memberToken(1);
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token: fresh } })).body.data).toBe(3);
    // goods 12 is collected again, as in the fixtures: unfollowing it is the change seen
    expect((await mall.api('POST', 'collect/collectgoods', { headers: { token: fresh }, body: { goods_id: 12, status: 1 } })).body.data.error).toBe(0);
  });

  it.each([0, 1, 3])('splashAdCount %i serves that many launch adverts', async (count) => {
    await mall.control('configure', { splashAdCount: count });
    const { data } = (await mall.api('GET', 'visual/splash', { query: { type: 1 } })).body;
    expect(data.total).toBe(count);
    expect(data.list).toHaveLength(count);
  });

  it.each([[{ splashAdCount: -1 }], [{ splashAdCount: 'two' }], [{ adCount: 1 }]])('refuses the knobs %o', async (knobs) => {
    expect((await mall.call('POST', '/__test__/configure', { body: knobs })).httpStatus).toBe(400);
  });
});

describe('outside test mode', () => {
  const plain = useDemoMall({ testMode: false });

  it.each(['reset', 'session', 'fault', 'configure'])('POST /__test__/%s answers 404 and changes nothing', async (path) => {
    const accessLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    accessLog.mockClear();
    expect((await plain.call('POST', `/__test__/${path}`, { body: { path: 'shop/config', kind: 'refuse' } })).httpStatus).toBe(404);
    expect((await plain.api('GET', 'shop/config')).body.status).toBe('success');
    // Outside test mode the mall logs each request, without its query or body.
    await vi.waitFor(() => expect(accessLog.mock.calls).toEqual([[`POST /__test__/${path} 404`], ['GET /api/v4/shop/config 200']]));
  });
});
