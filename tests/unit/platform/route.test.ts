/*
 * Pins down how a page address and the path of the current page combine into a target path and a
 * query record. The resulting path has no leading slash, and query values stay text.
 */
import { describe, expect, it } from 'vitest';
import { resolveRoute } from '@/platform/route';

describe('route resolution', () => {
  // A relative address starts from the folder of the current page: ../login/login from
  // pages/user/user climbs from pages/user to pages. An address without a leading slash or dot
  // counts from the root, and doubled slashes collapse.
  it.each([
    ['/pages/goodsDetail/goodsDetail?id=12', 'pages/index/index', 'pages/goodsDetail/goodsDetail', { id: '12' }],
    ['pages/login/login', 'pagesB/order/order', 'pages/login/login', {}],
    ['pagesA/presale/list/list?cat_id=0&type=new', 'pagesA/presale/presale', 'pagesA/presale/list/list', { cat_id: '0', type: 'new' }],
    ['../login/login', 'pages/user/user', 'pages/login/login', {}],
    ['../../pagesB/order/order?tab=1', 'pages/user/user', 'pagesB/order/order', { tab: '1' }],
    ['./bind/bind', 'pages/login/login', 'pages/login/bind/bind', {}],
    ['../checkout/checkout?rec_type=12&store_id=3', 'pages/store/store', 'pages/checkout/checkout', { rec_type: '12', store_id: '3' }],
    ['//pages//cart/cart', '', 'pages/cart/cart', {}],
  ])('%s from %s', (url, from, path, query) => {
    expect(resolveRoute(url, from)).toEqual({ path, query });
  });

  it('decodes each query value once, so an encoded web address arrives whole', () => {
    const web = 'https://mall.example.com/mobile/#/goods/3?a=1&b=2';
    const { query } = resolveRoute('/pages/web-view/web-view?url=' + encodeURIComponent(web) + '&type=onback');
    expect(query).toEqual({ url: web, type: 'onback' });
  });

  // A lone % makes decodeURIComponent throw, so 100% has to come back undecoded.
  it('keeps a value that is not valid percent-encoding as written, and empty values as empty text', () => {
    expect(resolveRoute('/pages/search/search?keywords=100%&flag').query).toEqual({ keywords: '100%', flag: '' });
  });
});
