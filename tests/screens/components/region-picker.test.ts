/*
 * Drives the region picker as a shopper would: tap a row, turn the list to an entry, confirm, then
 * save. The row helpers search the mounted view, while the list is looked up in the whole
 * document, so a row has to be tapped before any list helper can work. Regions go in through the
 * storage keys `regionData` and `userRegion` or through `modelValue`, and come out as row texts,
 * emitted events and stored data. Seeding therefore comes before mounting, and `idle()` lets
 * loading settle before anything is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import RegionPicker from '@/components/region-picker/region-picker.vue';
import * as storage from '@/platform/storage';
import type { RegionData } from '@/types/region';
import { button, holdAnswers, idle, mountWithApp, requestsTo, resetMall, screen, tap, toastText, viewOf, within } from '../../support';

/**
 * Builds a fresh record on each call, so a test may spread it or drop keys from it without
 * touching another test's data. Without an argument the street is the unchosen entry, which makes
 * the record complete down to the district.
 */
const shenzhen = (street?: RegionData['street']): RegionData => ({
  province: { id: 440000, name: '广东' },
  city: { id: 440300, name: '深圳市' },
  district: { id: 440305, name: '南山区' },
  street: street ?? { id: '', name: '请选择' },
  regionSplic: '',
});

/** The rows of the picker by the label they start with; each shows its label, then the chosen entry. */
const LABELS = { province: '所在地区', city: '市', district: '区/县', street: '乡镇/街道' };
type Level = keyof typeof LABELS;
/**
 * The label is anchored to the start because '市' also ends entries such as '深圳市'. It also means
 * that a picker mounted with its own `labels` answers only to those that begin alike: '乡镇/街道' is
 * found, '省份' and '城市' are not.
 */
const row = (wrapper: VueWrapper, level: Level) => button(viewOf(wrapper), new RegExp('^' + LABELS[level]));
/**
 * Trimming comes before the cut, or leading white space would shift it. For the province row
 * '所在地区广东' loses the four characters of its label and leaves '广东'.
 */
const rowText = (wrapper: VueWrapper, level: Level) => row(wrapper, level).textContent!.trim().slice(LABELS[level].length);
/**
 * Uses `queryByRole`, which gives null for an absent row where `getByRole` would throw. The result
 * follows the key order of LABELS, not the order on the screen.
 */
const rowsShown = (wrapper: VueWrapper) => (Object.keys(LABELS) as Level[])
  .filter((level) => within(viewOf(wrapper)).queryByRole('button', { name: new RegExp('^' + LABELS[level]) }));

async function tapRow(wrapper: VueWrapper, level: Level) {
  await tap(row(wrapper, level));
}

/** The list picker that slides up for one level, with its "取消" and "确定". */
const picker = () => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: '确定' }))!;
/**
 * Entries and the two controls are all buttons in the dialog, so the controls are filtered out by
 * their text. What remains keeps document order, which the tests compare exactly.
 */
const pickerEntries = () => within(picker()).getAllByRole('button')
  .map((entry) => entry.textContent?.trim())
  .filter((text) => text !== '取消' && text !== '确定');
/** The entry the picker has turned to (Vant marks it by class only). */
const pickerSelected = () => picker().querySelector('.van-picker-column__item--selected')?.textContent?.trim();

/**
 * Needs a list already opened through `tapRow`. Turning to an entry and confirming it are two
 * taps, and the dialog is looked up afresh for each.
 */
async function choose(name: string) {
  await tap(button(picker(), name));
  await tap(button(picker(), '确定'));
}

/**
 * The given props are spread last, so a test can override `show` as well as add to it.
 */
function mountPanel(props: Record<string, unknown> = {}) {
  return mountWithApp(RegionPicker, { props: { show: true, ...props } });
}

describe('the region picker', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('starts unchosen on a fresh install and loads each level under the level chosen above it', async () => {
    const { wrapper } = mountPanel();
    await idle();
    // The unchosen rows carry dashes here. Once a province is picked, the lower rows read plain
    // '请选择', as checked further down, so the two texts tell apart "nothing chosen at all" and
    // "this level still open".
    expect((['province', 'city', 'district', 'street'] as const).map((k) => rowText(wrapper, k))).toEqual(Array(4).fill('--请选择--'));
    expect(wrapper.get('[data-test="summary"]').text()).toBe('地址');
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();

    await tapRow(wrapper, 'province');
    expect(pickerEntries()).toEqual(['北京', '上海', '广东', '浙江']);
    await choose('广东');
    expect(rowText(wrapper, 'province')).toBe('广东');
    expect((['city', 'district', 'street'] as const).map((k) => rowText(wrapper, k))).toEqual(['请选择', '请选择', '请选择']);
    expect(wrapper.get('[data-test="summary"]').text()).toBe('地址广东');

    await tapRow(wrapper, 'city');
    expect(pickerEntries()).toEqual(['广州市', '深圳市', '珠海市']);
    await choose('深圳市');
    await tapRow(wrapper, 'district');
    expect(pickerEntries()).toEqual(['罗湖区', '福田区', '南山区']);

    // Each request names the parent's id and the level wanted: picking 广东 (440000) leads to
    // '440000/2' for its cities, and 深圳市 (440300) to '440300/3' for its districts. Nothing is
    // asked for level 4, because the district list is opened but no district is chosen from it.
    const asked = (await requestsTo('misc/region')).map((r) => `${r.query.region}/${r.query.level}`);
    expect(asked).toEqual(['1/1', '440000/2', '440300/3']);
  });

  it('preselects the present entry of the level', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountPanel();
    await idle();
    await tapRow(wrapper, 'city');
    expect(pickerSelected()).toBe('深圳市');
  });

  // All three cases hold the same region with 深圳市, so the outcome depends on `preselect` alone.
  // Without it the list stands at its first entry, 广州市, although another city is chosen.
  it.each([
    ['the panel, preselecting', '深圳市', { show: true }],
    ['the panel, without preselection (the cart)', '广州市', { show: true, preselect: false }],
    ['the form rows, without preselection (the after-sales form)', '广州市', { mode: 'rows' as const, start: 'model' as const, modelValue: shenzhen(), preselect: false }],
  ])('as %s, opens the city list at %s', async (_case, selected, props) => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountWithApp(RegionPicker, { props });
    await idle();
    await tapRow(wrapper, 'city');
    expect(pickerSelected()).toBe(selected);
  });

  it.each([
    ['a saved choice, on most screens', '', 'regionData', {}],
    ['a saved choice, where the screen names it (the cart)', '请选择', 'regionData', { savedStreetMissing: '请选择' }],
    ['the located region', '请选择', 'userRegion', {}],
  ])('shows a street missing from %s as "%s"', async (_case, street, key, props) => {
    // Destructuring removes the key altogether, which is a different case from the unchosen street
    // entry that `shenzhen()` fills in by default.
    const { street: _street, ...withoutStreet } = shenzhen();
    storage.set(key, withoutStreet);
    const { wrapper } = mountPanel(props);
    await idle();
    expect(rowText(wrapper, 'street')).toBe(street);
    expect(rowText(wrapper, 'district')).toBe('南山区');
  });

  it('keeps the entries of the level being chosen when a late answer for another level arrives', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper, store } = mountPanel();
    await idle();
    // Put in place after the first `idle()`, so that loading at mount is not caught. The filter
    // matches level 1 alone; the city request that follows is answered normally while the
    // provinces wait.
    const provinces = holdAnswers((url) => url.pathname.endsWith('/misc/region') && url.searchParams.get('level') === '1');

    await tapRow(wrapper, 'province');
    // Confirms that the province request is really pending. Otherwise the rest would pass without
    // any late answer.
    expect(provinces.held()).toBe(1);
    await tap(button(picker(), '取消'));
    await tapRow(wrapper, 'city');
    expect(pickerEntries()).toEqual(['广州市', '深圳市', '珠海市']);

    provinces.release();
    await idle();
    // The four provinces have reached the store, so the unchanged city list below shows that the
    // answer was taken in and still did not replace the open list.
    expect(store.state.common.region.provinceData).toHaveLength(4);
    expect(pickerEntries()).toEqual(['广州市', '深圳市', '珠海市']);
  });

  it('does not save an incomplete choice: it names the missing street and stays open', async () => {
    storage.set('regionData', { ...shenzhen(), regionSplic: '广东 深圳市 南山区 ' });
    const { wrapper } = mountPanel();
    await idle();
    await tapRow(wrapper, 'district');
    await choose('福田区');
    await tap(button(viewOf(wrapper), '保存'));
    await idle();

    expect(toastText()).toBe('街道不能为空');
    // Storage still holds 南山区 although 福田区 was picked: a pick stays inside the component until a
    // save goes through.
    expect(storage.get<RegionData>('regionData')).toMatchObject({ district: { id: 440305, name: '南山区' } });
    expect(wrapper.emitted('save')).toBeUndefined();
    expect(wrapper.emitted('update:show')).toBeUndefined();
  });

  it('saves a complete choice: stores it, hands it to the screen and closes', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountPanel();
    await idle();
    await tapRow(wrapper, 'street');
    expect(pickerEntries()).toEqual(['南头街道', '南山街道', '粤海街道', '蛇口街道', '招商街道']);
    await choose('粤海街道');
    await tap(button(viewOf(wrapper), '保存'));
    await idle();

    // `regionSplic` is the four names joined by spaces, built by the picker from the present
    // entries. The same object is then expected in storage, in the last model update and in the
    // `save` event.
    const expected = { ...shenzhen({ id: 440305003, name: '粤海街道' }), regionSplic: '广东 深圳市 南山区 粤海街道' };
    expect(storage.get('regionData')).toEqual(expected);
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([expected]);
    expect(wrapper.emitted('save')).toEqual([[expected]]);
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });

  it('where three levels are needed, saves a choice without street', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountPanel({ required: 3 });
    await idle();
    await tap(button(viewOf(wrapper), '保存'));
    await idle();
    // With no street name to follow, the joined text ends in the separating space. A comparison
    // that trims it would not match.
    expect(wrapper.emitted('save')![0][0]).toMatchObject({ regionSplic: '广东 深圳市 南山区 ' });
    expect(storage.get('regionData')).toMatchObject({ street: { id: '', name: '请选择' } });
  });

  it('shows a choice saved on another screen at its next opening, and "关闭" stores nothing', async () => {
    const { wrapper } = mountPanel();
    await idle();
    await tap(button(viewOf(wrapper), '关闭'));
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
    expect(wrapper.emitted('close')).toHaveLength(1);
    // The picker merely asks to be closed through `update:show`; the test plays the parent and
    // changes the prop. Storage is then altered while the picker is closed, so the new street can
    // only come from reopening.
    await wrapper.setProps({ show: false });

    storage.set('regionData', shenzhen({ id: 440305001, name: '南头街道' }));
    await wrapper.setProps({ show: true });
    await idle();
    expect(rowText(wrapper, 'street')).toBe('南头街道');
    expect(wrapper.emitted('update:modelValue')!.at(-1)![0]).toMatchObject({ regionSplic: '广东 深圳市 南山区 南头街道' });
  });

  it('as form rows starts from the located region and hands every pick over at once', async () => {
    const { street: _none, ...located } = shenzhen();
    storage.set('userRegion', { ...located, postion: { lat: 22.54, lng: 113.93 } });
    const { wrapper } = mountWithApp(RegionPicker, {
      props: { mode: 'rows', persist: false, labels: ['省份', '城市', '区/县', '乡镇/街道'] },
    });
    await idle();
    // Each row: its label, then the entry chosen.
    expect(within(viewOf(wrapper)).getAllByRole('button').map((r) => r.textContent?.trim())).toEqual(['省份广东', '城市深圳市', '区/县南山区', '乡镇/街道请选择']);
    expect(rowText(wrapper, 'street')).toBe('请选择');
    // The first update comes before any tap: in this mode the starting region is itself handed to
    // the form.
    expect(wrapper.emitted('update:modelValue')![0][0]).toMatchObject({ regionSplic: '广东 深圳市 南山区 ' });

    await tapRow(wrapper, 'street');
    await choose('蛇口街道');
    expect(wrapper.emitted('update:modelValue')!.at(-1)![0]).toMatchObject({
      street: { id: 440305004, name: '蛇口街道' },
      regionSplic: '广东 深圳市 南山区 蛇口街道',
    });
    expect(storage.get('regionData')).toBe('');
  });

  it('offers a lower row only once the level above is chosen, where asked to', async () => {
    // With `start: 'model'` and no `modelValue` there is nothing chosen to begin with. Picking 广东
    // brings up the city row but not yet the district row.
    const { wrapper } = mountPanel({ start: 'model', persist: false, required: 3, progressive: true, streetRow: false });
    await idle();
    expect(rowsShown(wrapper)).toEqual(['province']);
    await tapRow(wrapper, 'province');
    await choose('广东');
    expect(rowsShown(wrapper)).toEqual(['province', 'city']);
  });
});
