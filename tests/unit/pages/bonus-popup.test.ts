import { describe, expect, it } from 'vitest';
import { offersBonus, opensOnShow } from '@/pages/index/bonus-popup';

describe('the red-packet pop-up of the home page', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['', false],
    [0, false],
  ])('a stored flag %j opens it on a show: %s', (stored, opens) => {
    expect(opensOnShow(stored)).toBe(opens);
  });

  it.each([
    ['', { popup_ads: 'https://mall.example.com/bonus.svg' }, true],
    ['', {}, false],
    ['', null, false],
    [false, { popup_ads: 'https://mall.example.com/bonus.svg' }, false],
    [true, { popup_ads: 'https://mall.example.com/bonus.svg' }, false],
  ])('with %j stored and the offer %j, it is offered: %s', (stored, popup, offered) => {
    expect(offersBonus(stored, popup)).toBe(offered);
  });
});
