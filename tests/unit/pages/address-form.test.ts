/*
 * Checks the address form helpers with plain values, without mounting a screen. Regions are built
 * through pickLevel, the same function that some tests exercise, so the forms under test hold
 * region data of the shape picking produces. Those forms go to addressFormFailure for the first
 * message, while a stored address goes through addressFormOf and addressSave and back.
 */
import { describe, expect, it } from 'vitest';
import { addressFormOf, addressLine, addressSave, newAddressForm, type AddressForm } from '@/pagesB/address/address-form';
import { addressFormFailure } from '@/utils/address-rules';
import { pickLevel } from '@/utils/region-picker';

const GUANGDONG = { id: 440000, name: '广东' };
const SHENZHEN = { id: 440300, name: '深圳市' };
const NANSHAN = { id: 440305, name: '南山区' };
const YUEHAI = { id: 440305003, name: '粤海街道' };

function form(change: Partial<AddressForm> = {}, levels = [GUANGDONG, SHENZHEN, NANSHAN, YUEHAI]): AddressForm {
  let regionData = newAddressForm().regionData;
  // Levels must be picked from the province inwards, because picking a level resets the deeper
  // ones. The length of levels sets how far it goes: [GUANGDONG, SHENZHEN] picks province and city
  // and leaves district and street unchosen.
  (['province', 'city', 'district', 'street'] as const).slice(0, levels.length).forEach((key, i) => (regionData = pickLevel(regionData, key, levels[i])));
  return { ...newAddressForm(), consignee: '林小满', mobile: '13800138000', address: '科技南十二路2号', regionData, ...change };
}

describe('a delivery address form\'s checks (the address book\'s and the gift card\'s), in order', () => {
  // Several rows break two rules at once to fix the order: an empty consignee, a short mobile
  // number or an empty detail line is reported before a missing region level.
  it.each([
    ['an empty consignee and no region', form({ consignee: '' }, []), '收货人不能为空'],
    ['a consignee of blanks', form({ consignee: '  ' }), '收货人不能为空'],
    ['a short mobile number and no region', form({ mobile: '1380013800' }, []), '手机号码不正确'],
    ['no detail line and no street', form({ address: '' }, [GUANGDONG, SHENZHEN, NANSHAN]), '详细地址不能为空'],
    ['no region', form({}, []), '省/直辖市不能为空'],
    ['a province only', form({}, [GUANGDONG]), '市区不能为空'],
    ['no district', form({}, [GUANGDONG, SHENZHEN]), '区/县不能为空'],
    ['no street', form({}, [GUANGDONG, SHENZHEN, NANSHAN]), '街道不能为空'],
    ['everything', form(), null],
  ])('%s: %s', (_case, filled, message) => {
    expect(addressFormFailure(filled)).toBe(message);
  });

  it('choosing the province again resets the deeper levels, so the city is missing again', () => {
    const chosen = form();
    // Picks the same province that is already chosen; even without a change the deeper levels go
    // back to an empty id.
    const again = { ...chosen, regionData: pickLevel(chosen.regionData, 'province', GUANGDONG) };
    expect([again.regionData.city, again.regionData.street]).toEqual([{ id: '', name: '请选择' }, { id: '', name: '请选择' }]);
    expect(addressFormFailure(again)).toBe('市区不能为空');
  });
});

describe('an address in the book and in the form', () => {
  it('joins the region and the detail line by single blanks, an empty street keeping its blank', () => {
    // The empty street still adds its separator, hence the two blanks before 三里屯路19号.
    const entry = { id: 1, name: '林建国', mobile: '13612345678', province_name: '北京', city_name: '北京市', district_name: '朝阳区', street_name: '', address: '三里屯路19号' };
    expect(addressLine(entry)).toBe('北京 北京市 朝阳区  三里屯路19号');
  });

  it('opens an address with its ids and names and saves it back with the country', () => {
    const opened = addressFormOf(1004, {
      consignee: '林建国', mobile: '13612345678', address: '三里屯路19号', province: 110000, province_name: '北京', city: 110100, city_name: '北京市',
      district: 110105, district_name: '朝阳区', street: 110105004, street_name: '三里屯街道',
    });
    expect(opened.regionData.street).toEqual({ id: 110105004, name: '三里屯街道' });
    // The saved body is flat: region names are dropped, each level becomes its bare id, and
    // country 1 is added.
    expect(addressSave(opened)).toEqual({
      address_id: 1004, consignee: '林建国', mobile: '13612345678', address: '三里屯路19号', country: 1,
      province: 110000, city: 110100, district: 110105, street: 110105004,
    });
  });

  it('starts a new address empty, every level "--请选择--"', () => {
    // An untouched level reads "--请选择--", while one reset by pickLevel reads "请选择".
    expect(newAddressForm()).toMatchObject({ address_id: 0, consignee: '', regionData: { province: { id: '', name: '--请选择--' }, street: { id: '', name: '--请选择--' } } });
  });
});
