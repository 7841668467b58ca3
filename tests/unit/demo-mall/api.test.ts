// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

/**
 * Checks the mall's shared API behaviour over HTTP: the reply envelope, CORS, the refusal of calls
 * without a member, regions, uploads and the drawn pictures. Requests go through `mall.api`, or
 * through plain `fetch` where a picture address is tested, and several cases then look into
 * `state` to see what the server really kept. That state is shared, so the cases rely on starting
 * from the fixture: the upload cases count stored pictures from zero, and the follow cases expect
 * nothing followed yet.
 */
const mall = useDemoMall();

// a 1x1 transparent PNG
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('the envelope', () => {
  it.each([
    ['shop/config', {}],
    ['shop/privacy', {}],
    ['visual/splash', { type: 1 }],
    ['misc/region', { region: 1, level: 1 }],
    ['catalog/list', { index: 0 }],
    ['catalog/goodslist', { page: 1, size: 10 }],
  ])('GET %s answers success with data, as JSON', async (path, query) => {
    const reply = await mall.api('GET', path, { query });
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.body.status).toBe('success');
    expect(reply.body.data).toBeTruthy();
  });

  // The body of the second row is JSON cut off in the middle, so it fails in parsing, before the
  // upload itself is looked at. In both rows the HTTP status and the envelope's code are the same
  // number.
  it.each([
    ['an unknown path', 'GET', 'no/such/thing', undefined, 404, 404],
    ['a body that is not JSON', 'POST', 'misc/upload', '{"file":', 400, 400],
  ])('refuses %s with a failure envelope', async (_case, method, path, body, httpStatus, code) => {
    const reply = await mall.api(method, path, { body });
    expect(reply.httpStatus).toBe(httpStatus);
    expect(reply.body).toMatchObject({ status: 'failure', errors: { code } });
    expect(reply.body.errors.message).toBeTruthy();
  });

  it('answers CORS preflight for the session headers, and API replies allow any origin', async () => {
    // A browser sends this request by itself before a cross-origin call with custom headers.
    // Header names are case-insensitive, so the lower-case names asked for match the answered
    // ones.
    const preflight = await mall.api('OPTIONS', 'cart/goodsnum', {
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'token,x-client-hash' },
    });
    expect(preflight.httpStatus).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Content-Type, token, X-Client-Hash');
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    // Passing the preflight is not enough: the browser also wants the origin header on the actual
    // reply before it hands it to the page.
    expect((await mall.api('GET', 'shop/config')).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('member-only endpoints', () => {
  // The bodies are filled in as a member would send them, so that the missing sign-in is what gets
  // refused.
  const memberOnly: [string, string, object | undefined][] = [
    ['GET', 'cart/goodsnum', undefined],
    ['POST', 'collect/collectgoods', { goods_id: 5, status: 0 }],
    ['POST', 'collect/collectshop', { ru_id: 2, status: 0 }],
    ['POST', 'misc/upload', { file: { content: PNG_BASE64, type: 'dange' } }],
  ];
  const withoutMember: [string, Record<string, string>][] = [
    ['no token header', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'f00dfeed' }],
  ];

  // Crosses the 4 endpoints with the 3 ways of having no member, which makes 12 cases. The tuple
  // starts with method, path and reason because the title takes its %s values in that order.
  it.each(memberOnly.flatMap(([method, path, body]) => withoutMember.map(([why, headers]) => [method, path, why, body, headers] as const)))(
    '%s %s with %s answers code 12',
    async (method, path, _why, body, headers) => {
      const reply = await mall.api(method, path, { body, headers });
      expect(reply.body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
    },
  );

  it('counts the goods in the signed-in member\'s cart, quantities added up', async () => {
    const first = await mall.api('GET', 'cart/goodsnum', { headers: { token: await mall.memberToken(1) } });
    const second = await mall.api('GET', 'cart/goodsnum', { headers: { token: await mall.memberToken(2) } });
    expect(first.body).toEqual({ status: 'success', data: 12 }); // 11 lines, one of them 2 nut boxes
    expect(second.body).toEqual({ status: 'success', data: 0 });
  });

  // The table is built before the cases run, so it holds functions that read `state` at the time
  // of the check, not sets taken too early.
  it.each([
    ['collect/collectgoods', 'goods_id', 5, () => state.collectedGoods, '收藏成功', '已取消收藏'],
    ['collect/collectshop', 'ru_id', 2, () => state.followedShops, '关注成功', '已取消关注'],
  ])('%s follows with status 0 and unfollows with status 1', async (path, key, id, follows, followedText, unfollowedText) => {
    const headers = { token: await mall.memberToken(2) };
    const follow = await mall.api('POST', path, { headers, body: { [key]: id, status: 0 } });
    expect(follow.body.data).toEqual({ error: 0, msg: followedText });
    expect(follows().get(2)?.has(id)).toBe(true);
    // Member 1 must have a set that lacks the id; a missing set would give undefined and fail.
    expect(follows().get(1)?.has(id)).toBe(false);

    // The follow sent numbers and this sends strings; both forms have to work.
    const unfollow = await mall.api('POST', path, { headers, body: { [key]: String(id), status: '1' } });
    expect(unfollow.body.data).toEqual({ error: 0, msg: unfollowedText });
    expect(follows().get(2)?.has(id)).toBe(false);

    // An unknown id is reported as error 1 inside `data`, not as a failure envelope.
    const missing = await mall.api('POST', path, { headers, body: { [key]: 9999, status: 0 } });
    expect(missing.body.data.error).toBe(1);
  });
});

describe('regions', () => {
  it('serves four levels under the provinces, with ids unique across the tree', async () => {
    // The level is that of the answered regions, not of the parent: region 1 with level 1 gives
    // the provinces, a province's id with level 2 its cities.
    const children = async (region: number, level: number) =>
      (await mall.api('GET', 'misc/region', { query: { region, level } })).body.data as { id: number; name: string }[];
    const provinces = await children(1, 1);
    expect(provinces.map((p) => p.name)).toEqual(expect.arrayContaining(['北京', '上海', '广东']));

    const ids: number[] = [];
    let streets = 0;
    for (const province of provinces) {
      const cities = await children(province.id, 2);
      expect(cities.length, province.name).toBeGreaterThan(0);
      for (const city of cities) {
        const districts = await children(city.id, 3);
        expect(districts.length, city.name).toBeGreaterThan(0);
        for (const district of districts) {
          const streetList = await children(district.id, 4);
          expect(streetList.length, district.name).toBeGreaterThan(0);
          // Below a street there is an empty list, not an error. One street per district is tried.
          expect(await children(streetList[0].id, 5)).toEqual([]);
          streets += streetList.length;
          ids.push(district.id, ...streetList.map((s) => s.id));
        }
        ids.push(city.id);
      }
      ids.push(province.id);
    }
    // A duplicate id would make the set smaller than the list. Ids from all four levels are in it,
    // so a city sharing its id with a street would fail too.
    expect(new Set(ids).size).toBe(ids.length);
    expect(streets).toBeGreaterThan(50);
  });

  it.each([
    [39.93, 116.45, '北京', '北京市', '朝阳区'],
    [31.24, 121.5, '上海', '上海市', '浦东新区'],
    [22.54, 113.94, '广东', '深圳市', '南山区'],
  ])('locates (%f, %f) in %s %s %s', async (lat, lng, province, city, district) => {
    const reply = await mall.api('GET', 'misc/position', { query: { lat, lng } });
    const region = reply.body.data;
    expect([region.province.name, region.city.name, region.district.name]).toEqual([province, city, district]);
    expect(region.street.id).toBeGreaterThan(0);
    // The coordinates come back as numbers, although a query string carries them as text.
    expect(region.postion).toEqual({ lat, lng });
    const streets = await mall.api('GET', 'misc/region', { query: { region: region.district.id, level: 4 } });
    // The street has to be one of the located district's own, with the same id and name as in the
    // region list.
    expect(streets.body.data).toContainEqual(region.street);
  });

  it('refuses a position that is not one', async () => {
    const reply = await mall.api('GET', 'misc/position', { query: { lat: 'north', lng: 116 } });
    expect(reply.body.status).toBe('failure');
  });
});

describe('upload', () => {
  /** A picture of `size` bytes: the PNG signature, then zeros. */
  const pngOfSize = (size: number) => {
    // Eight signature bytes and zeros are not a picture that could be drawn, but they are enough
    // for the upload to accept it, which makes any size cheap to build.
    const bytes = Buffer.alloc(size);
    Buffer.from(PNG_BASE64, 'base64').copy(bytes, 0, 0, 8);
    return bytes.toString('base64');
  };
  const upload = async (content: string, userId = 1) =>
    mall.api('POST', 'misc/upload', { headers: { token: await mall.memberToken(userId) }, body: { file: { content, type: 'dange' } } });

  it.each([
    ['a data URL', `data:image/png;base64,${PNG_BASE64}`],
    ['bare base64', PNG_BASE64],
  ])('stores a picture sent as %s and serves it at the answered address', async (_form, content) => {
    const reply = await upload(content);
    expect(reply.body.status).toBe('success');
    const [address] = reply.body.data as string[];
    expect(address.startsWith(mall.url + '/')).toBe(true);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(PNG_BASE64, 'base64'));
  });

  // The SVG is correctly encoded, so its type is what is refused. The last row sends a list where
  // an object is expected and must get a failure reply, not a crash.
  it.each([
    ['an SVG', { content: `data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`, type: 'dange' }],
    ['text that is not base64', { content: 'not a picture!', type: 'dange' }],
    ['an empty list, as the after-sales form sends on load', []],
  ])('refuses %s', async (_case, file) => {
    const reply = await mall.api('POST', 'misc/upload', { headers: { token: await mall.memberToken(1) }, body: { file } });
    expect(reply.body.status).toBe('failure');
    expect(state.uploads.size).toBe(0);
  });

  it('stores a picture of 5 MB and refuses one a byte larger', async () => {
    // The limit counts decoded bytes: 5,242,880 pass and 5,242,881 do not, although the base64
    // text is about a third longer.
    expect((await upload(pngOfSize(5 * 1024 * 1024))).body.status).toBe('success');
    expect((await upload(pngOfSize(5 * 1024 * 1024 + 1))).body).toEqual({ status: 'failure', errors: { code: 413, message: '图片不能超过5MB' } });
    expect(state.uploads.size).toBe(1);
  });

  it('refuses a body far beyond a picture\'s size before reading it whole', async () => {
    // 8 MB become about 11.2 million base64 characters. Here the HTTP status is 413 as well, not
    // just the code in the envelope.
    const reply = await upload(pngOfSize(8 * 1024 * 1024));
    expect(reply.httpStatus).toBe(413);
    expect(reply.body.errors.code).toBe(413);
  });

  it('stores 50 pictures of one member and refuses the next; another member may still upload', async () => {
    const token = await mall.memberToken(1);
    for (let i = 0; i < 50; i++) {
      const reply = await mall.api('POST', 'misc/upload', { headers: { token }, body: { file: { content: PNG_BASE64, type: 'dange' } } });
      expect(reply.body.status).toBe('success');
    }
    // This is the 51st picture. The limit is counted per member, so member 2 can still store one.
    expect((await upload(PNG_BASE64)).body).toEqual({ status: 'failure', errors: { code: 429, message: '最多上传50张图片' } });
    expect((await upload(PNG_BASE64, 2)).body.status).toBe('success');
  });
});

describe('drawn pictures', () => {
  it('draws every goods picture of a list, the same each time, with the goods\' short name', async () => {
    const list = (await mall.api('GET', 'catalog/goodslist', { query: { size: 5 } })).body.data as { goods_id: number; goods_thumb: string }[];
    for (const goods of list) {
      // Two separate requests are compared as text, so anything random or time-based in the
      // drawing would fail.
      const [first, again] = await Promise.all([fetch(goods.goods_thumb), fetch(goods.goods_thumb)]);
      expect(first.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      const svg = await first.text();
      expect(svg).toBe(await again.text());
      // The angle brackets make sure the short name is the whole text of an element, not part of a
      // longer one or of an attribute.
      expect(svg).toContain(`>${state.goods.find((g) => g.goods_id === goods.goods_id)!.short_name}<`);
    }
  });

  it.each([
    ['advert', 1, 'width="750" height="1334"'],
    ['category', 10101, 'width="120"'],
    ['shop', 2, 'width="160"'],
  ])('draws a %s picture', async (kind, id, size) => {
    const svg = await (await fetch(`${mall.url}/demo-img/${kind}/${id}.svg`)).text();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain(size);
  });

  // Covers an id that does not exist, a kind that does not exist, and an upload address while
  // nothing has been stored.
  it.each(['/demo-img/goods/9999.svg', '/demo-img/sticker/1.svg', '/demo-img/poster/9999.svg', '/demo-img/upload/1.png'])('answers 404 for %s', async (path) => {
    expect((await fetch(mall.url + path)).status).toBe(404);
  });
});
