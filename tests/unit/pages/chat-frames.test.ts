/*
 * Checks the texts the chat trades with its service: typed text as message HTML, outgoing frames
 * as JSON strings, the socket address, and what is made of incoming text. On the way in, readFrame
 * yields null for text that is no JSON object, and frameAction sorts a frame into a pong, a
 * message with its sender, or nothing. The cases pass plain values to functions and compare
 * results, so they share no changing state.
 */
import { describe, expect, it } from 'vitest';
import {
  PING_FRAME, PONG_FRAME, chatSocketUrl, frameAction, isServiceSide, messageFrame, pictureMessage, readFrame, signInFrame, type FrameAction,
} from '@/pages/kefu/chat-frames';
import type { ChatFrame } from '@/types/kefu';
import { emojiCode, emojiToHtml } from '@/utils/emoji';
import { emojiBaseUrl } from '@/config';

/**
 * Spells out the tag with its attribute order, because the cases compare strings, not parsed HTML.
 */
const picture = (n: number, name: string) => `<img class="emoji-picture" src="${emojiBaseUrl}${n}.gif" alt="${name}" align="middle">`;

describe('the message HTML of typed text', () => {
  // A code is "#", a known name and ";"; an unknown name stays as typed. Escaping and codes must
  // not disturb each other: the apostrophe becomes "&#39;", which itself contains the shape
  // "#39;", and a picture must still follow directly after "&gt;".
  it.each([
    ['text followed by the code of 微笑', '好的' + emojiCode('微笑'), '好的' + picture(0, '微笑')],
    ['the code of 右太极', '#右太极;', picture(104, '右太极')],
    ['握手 and OK one after the other', '#握手;#OK;', picture(81, '握手') + picture(89, 'OK')],
    ['four characters between "#" and ";"', '#微笑微笑;', '#微笑微笑;'],
    ['a name that is no emoji', '#你好;', '#你好;'],
    ['markup typed by the shopper', '<b onclick="x()">hi</b>', '&lt;b onclick=&quot;x()&quot;&gt;hi&lt;/b&gt;'],
    ['markup right before a code', '<i>#微笑;', '&lt;i&gt;' + picture(0, '微笑')],
    ['an ampersand and quotes', `AT&T "ok" it's`, 'AT&amp;T &quot;ok&quot; it&#39;s'],
  ])('%s', (_case, typed, html) => {
    expect(emojiToHtml(typed)).toBe(html);
  });
});

describe('frames the app sends', () => {
  const user = { user_id: 5, user_name: 'linxiaoman', nick_name: '林小满', avatar: 'https://mall.test/a.png' };

  // Comparing entries as a list makes the field order count, which toEqual on two objects would
  // ignore.
  it('signs in with the shopper as the chat service knows them, fields in order', () => {
    const frame = signInFrame(user, 3, 'APP');
    expect(Object.entries(JSON.parse(frame))).toEqual([
      ['uid', 5], ['name', 'linxiaoman'], ['avatar', 'https://mall.test/a.png'], ['store_id', 3],
      ['user_type', 'customer'], ['type', 'login'], ['origin', 'APP'],
    ]);
  });

  // A to_id of null must stay in the frame; JSON.stringify would drop the field if it were
  // undefined.
  it('sends a message to the agent it names, fields in order', () => {
    const frame = messageFrame({ msg: 'hi', to_id: null, avatar: 'a.png', goods_id: 12, store_id: 3, origin: 'APP' });
    expect(Object.entries(JSON.parse(frame))).toEqual([
      ['msg', 'hi'], ['type', 'sendmsg'], ['to_id', null], ['avatar', 'a.png'], ['goods_id', 12], ['store_id', 3], ['origin', 'APP'],
    ]);
  });

  it('pings and pongs without spaces', () => {
    expect([PING_FRAME, PONG_FRAME]).toEqual(['{"type":"ping"}', '{"type":"pong"}']);
  });

  // An unescaped quote in the address would end the src attribute early.
  it('sends a picture as one picture element, its address escaped', () => {
    expect(pictureMessage('https://mall.test/p.png?a=1&b="2"')).toBe('<img class="title-img" src="https://mall.test/p.png?a=1&amp;b=&quot;2&quot;">');
  });

  // The mall's address decides just the scheme, in either letter case; host and path come from the
  // chat route, whose trailing slash is dropped before "/socket".
  it.each([
    ['http://127.0.0.1:5180', '127.0.0.1:5180/chat', 'ws://127.0.0.1:5180/chat/socket'],
    ['https://mall.example.com', 'chat.example.com/kefu', 'wss://chat.example.com/kefu/socket'],
    ['HTTPS://mall.example.com', 'chat.example.com/', 'wss://chat.example.com/socket'],
  ])('with the mall at %s and the chat at %s, connects to %s', (website, route, url) => {
    expect(chatSocketUrl(website, route)).toBe(url);
  });
});

describe('frames the app receives', () => {
  // The sender keeps the type it came in, so '8' stays text, and a missing one becomes null. The
  // types mapped to "none" carry a sender and a message too, so the type alone decides.
  it.each<[string, ChatFrame, FrameAction]>([
    ['ping', { message_type: 'ping' }, { kind: 'pong' }],
    ['come_msg', { message_type: 'come_msg', from_id: 7, message: 'hi' }, { kind: 'message', fromId: 7 }],
    ['come_wait', { message_type: 'come_wait', from_id: '8' }, { kind: 'message', fromId: '8' }],
    ['come_msg without a sender', { message_type: 'come_msg' }, { kind: 'message', fromId: null }],
    ...['come', 'leave', 'init', 'robbed', 'user_robbed', 'uoffline', 'close_link', 'others_login', 'change_service', 'sendmsg']
      .map((type): [string, ChatFrame, FrameAction] => [type, { message_type: type, from_id: 9, message: 'x' }, { kind: 'none' }]),
    ['a frame without message_type', { from_id: 9, message: 'x' }, { kind: 'none' }],
  ])('%s', (_case, frame, action) => {
    expect(frameAction(frame)).toEqual(action);
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['cut-off JSON', '{"message_type":"ping"'],
    ['a JSON list', '[{"message_type":"ping"}]'],
    ['JSON null', 'null'],
    ['a JSON text', '"ping"'],
  ])('reads %s as no frame', (_case, text) => {
    expect(readFrame(text)).toBeNull();
  });

  // Number and text forms count alike, and a missing user_type is not the service side.
  it.each([
    [1, true], ['1', true], ['service', true], [2, false], ['2', false], [undefined, false], ['customer', false],
  ])('user_type %s is the service side: %s', (userType, service) => {
    expect(isServiceSide(userType)).toBe(service);
  });
});
