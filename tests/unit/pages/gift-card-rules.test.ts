import { describe, expect, it } from 'vitest';
import { checkScreenReaction, goodsScreenReaction, type CardStateReaction } from '@/pagesA/giftcard/card-state';
import { STAGE_TEXT, takeStage } from '@/pagesA/giftcard/take-status';
import type { ApiResponse, OperationResult } from '@/types/api';

// How the gift-card check and the goods choice answer the mall's word on the open card, and
// what a take-delivery order shows of its state.

const success = (data: unknown) => ({ status: 'success', data }) as ApiResponse<OperationResult>;
const refusal = (code: number, message = '服务器繁忙') => ({ status: 'failure', errors: { code, message } }) as ApiResponse<OperationResult>;

const toGoods: CardStateReaction = { toast: { title: '礼品卡已验证', icon: 'success' }, move: 'goods', showForm: false };
const toCheck: CardStateReaction = { toast: { title: '请先验证礼品卡', icon: 'success' }, move: 'check', showForm: false };
const form: CardStateReaction = { toast: null, move: null, showForm: true };
const signIn: CardStateReaction = { toast: { title: '用户未登录', icon: 'none' }, move: 'sign-in', showForm: false };
const nothing: CardStateReaction = { toast: null, move: null, showForm: false };

describe('the card state on the two gift-card screens', () => {
  it.each([
    ['a card open', success({ error: 0, msg: '礼品卡已验证' }), toGoods, nothing],
    ['a card open, `error` as text', success({ error: '0', msg: '礼品卡已验证' }), toGoods, nothing],
    ['no card open', success({ error: 1, msg: '请先验证礼品卡' }), form, toCheck],
    ['another `error`', success({ error: 2, msg: '请先验证礼品卡' }), form, toCheck],
    ['a success without payload', success(undefined), form, { ...toCheck, toast: { title: '', icon: 'success' } }],
    ['nobody signed in', refusal(12, '用户未登录'), signIn, signIn],
    ['code 12 as the only sign of it, with another message', refusal(12, 'token expired'), signIn, signIn],
    ['another refusal', refusal(500), nothing, nothing],
    ['no answer', undefined, nothing, nothing],
  ])('%s: the check screen and the goods choice', (_case, res, onCheck, onGoods) => {
    expect(checkScreenReaction(res)).toEqual(onCheck);
    expect(goodsScreenReaction(res)).toEqual(onGoods);
  });
});

describe('a take-delivery order\'s state', () => {
  it.each([
    [1, 'waiting', '待发货'],
    ['1', 'waiting', '待发货'],
    [2, 'dispatched', undefined],
    [3, 'done', '已完成'],
    [5, 'done', '已完成'],
    [0, 'done', '已完成'],
  ] as const)('status %s is %s', (status, stage, text) => {
    expect(takeStage(status)).toBe(stage);
    expect(STAGE_TEXT[stage as keyof typeof STAGE_TEXT]).toBe(text);
  });
});
