import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import RegionPicker from '@/components/region-picker/region-picker.vue';
import * as storage from '@/platform/storage';
import type { RegionData } from '@/types/region';
import { mountWithApp, requestsTo, resetMall } from './mount';

const shenzhen = (street?: RegionData['street']): RegionData => ({
  province: { id: 440000, name: '广东' },
  city: { id: 440300, name: '深圳市' },
  district: { id: 440305, name: '南山区' },
  street: street ?? { id: '', name: '请选择' },
  regionSplic: '',
});

/** Lets the store and the demo mall answer, and the picker draw its entries. */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 15));
  }
}

const pickerEntries = () => [...document.querySelectorAll('.list-picker .van-picker-column__item')].map((li) => li.textContent?.trim());
const pickerSelected = () => document.querySelector('.list-picker .van-picker-column__item--selected')?.textContent?.trim();
const toastText = () => document.querySelector('.van-toast__text')?.textContent ?? '';

async function tapRow(wrapper: VueWrapper, key: string) {
  await wrapper.get(`[data-test="row-${key}"]`).trigger('click');
  await settle();
}

async function choose(name: string) {
  const item = [...document.querySelectorAll<HTMLElement>('.list-picker .van-picker-column__item')].find((li) => li.textContent?.trim() === name);
  item?.click();
  await flushPromises();
  document.querySelector<HTMLElement>('.list-picker .van-picker__confirm')!.click();
  await settle();
}

function mountPanel(props: Record<string, unknown> = {}) {
  const mounted = mountWithApp(RegionPicker, { props: { show: true, ...props } });
  return mounted;
}

const rowText = (wrapper: VueWrapper, key: string) => wrapper.get(`[data-test="row-${key}"] .region-picker__value`).text();

describe('the region picker', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('starts unchosen on a fresh install and loads each level under the level chosen above it', async () => {
    const { wrapper } = mountPanel();
    await settle();
    expect(['province', 'city', 'district', 'street'].map((k) => rowText(wrapper, k))).toEqual(Array(4).fill('--请选择--'));
    expect(wrapper.get('[data-test="summary"]').text()).toBe('地址');
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();

    await tapRow(wrapper, 'province');
    expect(pickerEntries()).toEqual(['北京', '上海', '广东', '浙江']);
    await choose('广东');
    expect(rowText(wrapper, 'province')).toBe('广东');
    expect(['city', 'district', 'street'].map((k) => rowText(wrapper, k))).toEqual(['请选择', '请选择', '请选择']);
    expect(wrapper.get('[data-test="summary"]').text()).toBe('地址广东');

    await tapRow(wrapper, 'city');
    expect(pickerEntries()).toEqual(['广州市', '深圳市', '珠海市']);
    await choose('深圳市');
    await tapRow(wrapper, 'district');
    expect(pickerEntries()).toEqual(['罗湖区', '福田区', '南山区']);

    const asked = (await requestsTo('misc/region')).map((r) => `${r.query.region}/${r.query.level}`);
    expect(asked).toEqual(['1/1', '440000/2', '440300/3']);
  });

  it('preselects the present entry of the level', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountPanel();
    await settle();
    await tapRow(wrapper, 'city');
    expect(pickerSelected()).toBe('深圳市');
  });

  it('keeps the entries of the level being chosen when a late answer for another level arrives', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper, store } = mountPanel();
    await settle();
    const dispatch = store.dispatch.bind(store);
    const held: Array<() => void> = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload: { level?: number }) => {
      if (type === 'setRegion' && payload?.level === 1) {
        return new Promise((resolve) => held.push(() => resolve(dispatch(type, payload))));
      }
      return dispatch(type, payload);
    }) as typeof store.dispatch);

    await tapRow(wrapper, 'province');
    document.querySelector<HTMLElement>('.list-picker .van-picker__cancel')!.click();
    await tapRow(wrapper, 'city');
    expect(pickerEntries()).toEqual(['广州市', '深圳市', '珠海市']);

    held.forEach((release) => release());
    await settle();
    expect(store.state.common.region.provinceData).toHaveLength(4);
    expect(pickerEntries()).toEqual(['广州市', '深圳市', '珠海市']);
  });

  it('does not save an incomplete choice: it names the missing street and stays open', async () => {
    storage.set('regionData', { ...shenzhen(), regionSplic: '广东 深圳市 南山区 ' });
    const { wrapper } = mountPanel();
    await settle();
    await tapRow(wrapper, 'district');
    await choose('福田区');
    await wrapper.get('.region-picker__save').trigger('click');
    await settle();

    expect(toastText()).toBe('街道不能为空');
    expect(storage.get<RegionData>('regionData')).toMatchObject({ district: { id: 440305, name: '南山区' } });
    expect(wrapper.emitted('save')).toBeUndefined();
    expect(wrapper.emitted('update:show')).toBeUndefined();
  });

  it('saves a complete choice: stores it, hands it to the screen and closes', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountPanel();
    await settle();
    await tapRow(wrapper, 'street');
    expect(pickerEntries()).toEqual(['南头街道', '南山街道', '粤海街道', '蛇口街道', '招商街道']);
    await choose('粤海街道');
    await wrapper.get('.region-picker__save').trigger('click');
    await settle();

    const expected = { ...shenzhen({ id: 440305003, name: '粤海街道' }), regionSplic: '广东 深圳市 南山区 粤海街道' };
    expect(storage.get('regionData')).toEqual(expected);
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([expected]);
    expect(wrapper.emitted('save')).toEqual([[expected]]);
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });

  it('where three levels are needed, saves a choice without street', async () => {
    storage.set('regionData', shenzhen());
    const { wrapper } = mountPanel({ required: 3 });
    await settle();
    await wrapper.get('.region-picker__save').trigger('click');
    await settle();
    expect(wrapper.emitted('save')![0][0]).toMatchObject({ regionSplic: '广东 深圳市 南山区 ' });
    expect(storage.get('regionData')).toMatchObject({ street: { id: '', name: '请选择' } });
  });

  it('shows a choice saved on another screen at its next opening, and "关闭" stores nothing', async () => {
    const { wrapper } = mountPanel();
    await settle();
    await wrapper.get('.region-picker__close').trigger('click');
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
    expect(wrapper.emitted('close')).toHaveLength(1);
    await wrapper.setProps({ show: false });

    storage.set('regionData', shenzhen({ id: 440305001, name: '南头街道' }));
    await wrapper.setProps({ show: true });
    await settle();
    expect(rowText(wrapper, 'street')).toBe('南头街道');
    expect(wrapper.emitted('update:modelValue')!.at(-1)![0]).toMatchObject({ regionSplic: '广东 深圳市 南山区 南头街道' });
  });

  it('as form rows starts from the located region and hands every pick over at once', async () => {
    const { street: _none, ...located } = shenzhen();
    storage.set('userRegion', { ...located, postion: { lat: 22.54, lng: 113.93 } });
    const { wrapper } = mountWithApp(RegionPicker, {
      props: { mode: 'rows', persist: false, labels: ['省份', '城市', '区/县', '乡镇/街道'] },
    });
    await settle();
    expect(wrapper.findAll('.region-picker__label').map((l) => l.text())).toEqual(['省份', '城市', '区/县', '乡镇/街道']);
    expect(rowText(wrapper, 'street')).toBe('请选择');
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
    const { wrapper } = mountPanel({ start: 'model', persist: false, required: 3, progressive: true, streetRow: false });
    await settle();
    const rows = () => wrapper.findAll('[data-test^="row-"]').map((r) => r.attributes('data-test'));
    expect(rows()).toEqual(['row-province']);
    await tapRow(wrapper, 'province');
    await choose('广东');
    expect(rows()).toEqual(['row-province', 'row-city']);
  });
});
