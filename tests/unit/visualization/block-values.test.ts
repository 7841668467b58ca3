/*
 * Tables pin the fallbacks and edge values of small functions behind three blocks: which field
 * supplies a goods figure, where the moving notice goes next, and which scanned texts carry a
 * sign-in id.
 */
import { describe, expect, it } from 'vitest';
import { goodsTitle, salesFigure, stockFigure } from '@/components/visualization/product/goods-figures';
import { nextMarqueeDistance } from '@/components/visualization/announcement/marquee';
import { signInIdOf } from '@/components/visualization/search/scanned-code';
import type { ModuleGoods } from '@/types/visual';

/**
 * The base record has no title, stock or sales fields, so an empty override exercises the last
 * fallback.
 */
const goods = (over: Partial<ModuleGoods>): ModuleGoods => ({ goods_id: 1, goods_name: '保温杯', shop_price_formated: '¥89.00', ...over });

describe('goods figures of the goods block', () => {
  it.each([
    [{ title: '限时特价保温杯' }, '限时特价保温杯'],
    [{ title: '' }, '保温杯'],
    [{}, '保温杯'],
  ])('the name of %j is %s', (over, name) => {
    expect(goodsTitle(goods(over))).toBe(name);
  });

  // A stock of 0 counts as not given and falls through to goods_number, so 0 with 30 shows 30.
  // Sales differ: a sale of 0 is kept even beside a sales_volume of 900.
  it.each([
    [{ stock: 12, goods_number: 30 }, '12'],
    [{ stock: 0, goods_number: 30 }, '30'],
    [{ stock: '', goods_number: 30 }, '30'],
    [{ goods_number: 30 }, '30'],
    [{}, '0'],
  ])('the stock of %j is %s', (over, stock) => {
    expect(stockFigure(goods(over))).toBe(stock);
  });

  it.each([
    [{ sale: 5, sales_volume: 900 }, '5'],
    [{ sale: 0, sales_volume: 900 }, '0'],
    [{ sales_volume: 900 }, '900'],
    [{ sales_volume: '' }, '0'],
    [{}, '0'],
  ])('the sales of %j are %s', (over, sales) => {
    expect(salesFigure(goods(over))).toBe(sales);
  });
});

describe('the notice text of the announcement', () => {
  it.each([
    [0, -1],
    [-99, -100],
    [-100, 300],
  ])('moves left from %i to %i, and re-enters at the right once it has left', (from, to) => {
    // The position drops by 1 per step down to -100, the negated second argument, and from there
    // jumps to the third, 300.
    expect(nextMarqueeDistance(from, 100, 300)).toBe(to);
  });
});

describe('a scanned code', () => {
  // A bare 'sid=ab12' is accepted, so the text need not be a web address. The value is
  // percent-decoded: ab%2012 gives 'ab 12'.
  it.each([
    ['https://mall.example.com/appqrcode?sid=ab12', 'ab12'],
    ['https://mall.example.com/appqrcode?x=1&sid=ab%2012&y=2', 'ab 12'],
    ['sid=ab12', 'ab12'],
    ['https://mall.example.com/goods/12', null],
    ['kid=ab12', null],
    ['', null],
  ])('%s carries the sign-in id %s', (text, sid) => {
    expect(signInIdOf(text)).toBe(sid);
  });
});
