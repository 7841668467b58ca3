/*
 * Two small readers of loosely typed values are checked: one takes the app's name out of what the
 * storage holds, the other turns a live room's numeric status into a flag and a label. Both answer
 * an empty text for input they don't know, and neither may throw.
 */
import { describe, expect, it } from 'vitest';
import { packageNameOf } from '@/pages/scan/package-name';
import { isLiveNow, liveStatusLabel } from '@/pages/live/live-status';

describe('the app name on the QR sign-in confirmation', () => {
  it.each([
    ['the JSON text the launch stores', JSON.stringify({ name: 'Halvora', version: '1.0.0' }), 'Halvora'],
    ['a record stored by an older run', { name: 'Halvora' }, 'Halvora'],
    ['nothing stored', '', ''],
    ['text that is not JSON', '{name: Halvora', ''],
    ['JSON without a name', JSON.stringify({ version: '1.0.0' }), ''],
    ['a name that is no text', JSON.stringify({ name: 7 }), ''],
    ['JSON null', 'null', ''],
  ])('%s gives %j', (_case, stored, name) => {
    expect(packageNameOf(stored)).toBe(name);
  });
});

describe('the state of a live room', () => {
  it.each([
    [101, true, ''],
    [102, false, '未开始'],
    [103, false, '已结束'],
    [104, false, '禁播'],
    [105, false, '暂停中'],
    [106, false, '异常'],
    [107, false, '已过期'],
    [108, false, ''],
    ['103', false, '已结束'],
  ])('%j: live %s, label %j', (status, live, label) => {
    // The two functions are checked on the same status because they must agree: 101 alone is live
    // and has no label, while the unknown 108 has no label either but is not live.
    expect(isLiveNow(status)).toBe(live);
    expect(liveStatusLabel(status)).toBe(label);
  });
});
