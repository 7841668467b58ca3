/*
 * Checks the bargain detail's display rules without mounting the page. The bar's buttons come from
 * one function that takes the bargain id and three flags, and most cases compare their texts, with
 * the actions checked apart. The ranking fold is the one piece with state: its toggle changes both
 * the rows it lets through and the label it offers.
 */
import { describe, expect, it } from 'vitest';
import { barButtons, hasStock, participantLine } from '@/pagesA/bargain/detail/bargain-rules';
import { RankingFold } from '@/pagesA/bargain/detail/ranking-fold';

// The bargain detail's rules as the shopper sees them: the bottom bar by the bargain on show
// and the shopper's flags (which the mall sends as numbers or texts), the participant card's
// line, the ranking's fold and the stock test before a start.

const texts = (stand: Parameters<typeof barButtons>[0]) => barButtons(stand).map((b) => b.text);

describe('the bottom bar', () => {
  // The tests are nested. Without a bargain id the flags do not matter. With addBargain set,
  // bargainJoin alone picks the buttons. Otherwise bargainJoin picks the first button and
  // is_add_bargain the second. A flag is set only by 1 or '1', so the row of 2s reads like the row
  // of 0s.
  it.each([
    // shown bargain id, addBargain, bargainJoin, is_add_bargain → buttons
    [0, 1, 1, 1, ['我要参与']],
    ['', '1', '1', '1', ['我要参与']],
    [undefined, 0, 0, 0, ['我要参与']],
    [12, 1, 1, 0, ['让朋友帮砍', '立即购买']],
    ['12', '1', '1', 1, ['让朋友帮砍', '立即购买']],
    [12, 1, 0, 1, ['自砍一刀']],
    [12, '1', '', 1, ['自砍一刀']],
    [12, 0, 1, 1, ['已帮TA砍价', '我的活动']],
    [12, '0', '1', '1', ['已帮TA砍价', '我的活动']],
    [12, 0, 1, 0, ['已帮TA砍价', '我要参与']],
    [12, 0, '1', '0', ['已帮TA砍价', '我要参与']],
    [12, 0, 0, 1, ['帮砍一刀', '我的活动']],
    [12, 0, 0, '1', ['帮砍一刀', '我的活动']],
    [12, 0, 0, 0, ['帮砍一刀', '我要参与']],
    [12, 2, 2, 2, ['帮砍一刀', '我要参与']],
  ])('bs_id %s, addBargain %s, bargainJoin %s, is_add_bargain %s: %s', (bsId, addBargain, bargainJoin, isAddBargain, buttons) => {
    expect(texts({ bsId, addBargain, bargainJoin, isAddBargain })).toEqual(buttons);
  });

  // Texts alone would not show what a tap does. "cut-done" has to stay distinct from "cut", or a
  // friend who has already helped would start another cut.
  it('both cut buttons cut, "已帮TA砍价" does nothing of its own', () => {
    expect(barButtons({ bsId: 12, addBargain: 1, bargainJoin: 0, isAddBargain: 1 })[0].action).toBe('cut');
    expect(barButtons({ bsId: 12, addBargain: 0, bargainJoin: 0, isAddBargain: 0 })[0].action).toBe('cut');
    expect(barButtons({ bsId: 12, addBargain: 0, bargainJoin: 1, isAddBargain: 0 })[0].action).toBe('cut-done');
  });
});

describe('the participant card', () => {
  // The amount and its unit appear or vanish together. The text '0.00' is shown, while an empty
  // text, a missing value and the number 0 leave the sentence ending at "共砍掉了".
  it.each([
    [1, '23.40', '您已经帮自己砍下了第一刀，共砍掉了23.40元'],
    ['1', '0.00', '您已经帮自己砍下了第一刀，共砍掉了0.00元'],
    [0, '23.40', '您已经帮好友砍下了一刀，共砍掉了23.40元'],
    ['0', undefined, '您已经帮好友砍下了一刀，共砍掉了'],
    [1, '', '您已经帮自己砍下了第一刀，共砍掉了'],
    [1, 0, '您已经帮自己砍下了第一刀，共砍掉了'],
  ])('addBargain %s, subtract_price %s: "%s"', (addBargain, subtract, line) => {
    expect(participantLine(addBargain, subtract)).toBe(line);
  });
});

describe('the ranking\'s fold', () => {
  const ranking = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // The label names what the next toggle does, so it changes even for 3 rows, where folding hides
  // nothing. With 25 rows the fold lets 10 through.
  it.each([
    [25, [10, '查看更多'], [25, '收起'], [10, '查看更多']],
    [3, [3, '查看更多'], [3, '收起'], [3, '查看更多']],
  ])('%s rows: folded, unfolded, folded again', (n, ...steps) => {
    const fold = new RankingFold();
    for (const [index, [shown, toggle]] of steps.entries()) {
      // Step 0 examines a fresh fold, so the toggle is skipped there.
      if (index) fold.toggle();
      expect([fold.rows(ranking(n)).length, fold.lengthMore]).toEqual([shown, toggle]);
    }
    // Rows are numbered from 1, so this shows that folding keeps the top of the ranking.
    expect(fold.rows(ranking(n))[0]).toBe(1);
  });
});

describe('the stock test before a start', () => {
  // Stock may come as text. Missing, empty and negative values count as none.
  it.each([
    [5, true], ['1', true], [0, false], ['0', false], ['', false], [undefined, false], [null, false], [-1, false],
  ])('stock %s: %s', (stock, sent) => {
    expect(hasStock(stock)).toBe(sent);
  });
});
