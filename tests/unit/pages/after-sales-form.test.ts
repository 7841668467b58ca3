/*
 * Runs the return application through its two stages, the checks before sending and the building
 * of the body. Both take the form the user fills in together with the loaded record, because the
 * contact and the detailed address come from the record while the service, reason and region come
 * from the form. The piece count depends on both: the order's shipping state decides whether the
 * stepper or the record supplies it.
 */
import { describe, expect, it } from 'vitest';
import { applyFormFailure, applySubmit, returnGoodsNum, stepperDisabled, type ApplyForm } from '@/pagesB/afterSales/applyReturn/apply-form';
import type { RefoundApplyInfo } from '@/types/after-sales';
import { emptyRegion, pickLevel } from '@/utils/region-picker';

// The application form's checks, in their order, for each service, and the body it sends.

function record(more: Partial<RefoundApplyInfo> = {}): RefoundApplyInfo {
  // This record passes the checks with any service. The order counts as shipped and three pieces
  // may be returned, so a count of 3 in a result comes from here and not from the stepper.
  return {
    goods_list: [],
    consignee: { consignee: '林小满', mobile: '13800138000', address: '科技南十二路2号' },
    goods_cause: [],
    parent_cause: [],
    order: { shipping_status: 2, chargeoff_status: 0 },
    return_goods_num: 3,
    ...more,
  };
}

/**
 * The pairs run from province to street and must stay so, since picking an outer level clears the
 * deeper ones.
 */
const SHENZHEN = [
  ['province', { id: 440000, name: '广东' }],
  ['city', { id: 440300, name: '深圳市' }],
  ['district', { id: 440305, name: '南山区' }],
  ['street', { id: 440305003, name: '粤海街道' }],
] as const;

function region(levels = 4) {
  // Picks the first levels only: region(2) holds 广东 and 深圳市, while district and street keep the
  // empty id.
  return SHENZHEN.slice(0, levels).reduce((r, [key, item]) => pickLevel(r, key, item), emptyRegion());
}

function form(more: Partial<ApplyForm> = {}): ApplyForm {
  // The default is a complete exchange (service 2), so a row that breaks one field gets that
  // field's message.
  return {
    rec_id: '1076,1077', retrun_cause_id: 2, causeSelected: 1, number: 1, return_brief: '鞋底开胶', return_remark: '',
    checked: false, materialList: [], regionData: region(), ...more,
  };
}

describe('the checks before an application is sent', () => {
  // Zero means different things in two fields. A reason with id 0 or "0" counts as not chosen,
  // whereas service 0 is a repair and valid, so the service check cannot simply test for a falsy
  // value. The last row leaves all form fields empty and shows that the service is asked for
  // first.
  it.each([
    ['no service chosen', form({ retrun_cause_id: '' }), record(), '请填写退换货服务类型'],
    ['no reason chosen', form({ causeSelected: '' }), record(), '请选择退换货原因'],
    ['the reason with id 0', form({ causeSelected: 0 }), record(), '请选择退换货原因'],
    ['the reason with id "0"', form({ causeSelected: '0' }), record(), '请选择退换货原因'],
    ['no description', form({ return_brief: '' }), record(), '请填写退换货问题描述'],
    ['repair without any region', form({ retrun_cause_id: 0, regionData: emptyRegion() }), record(), '请选择所在省份'],
    ['exchange with a new province only', form({ regionData: region(1) }), record(), '请选择所在城市'],
    ['exchange without district', form({ retrun_cause_id: '2', regionData: region(2) }), record(), '请选择所在区/县'],
    ['exchange without street', form({ regionData: region(3) }), record(), '请选择所在乡镇/街道'],
    ['exchange without detailed address', form(), record({ consignee: { consignee: '林小满', mobile: '', address: '' } }), '请填写详细地址'],
    ['exchange for a record without contact', form(), record({ consignee: undefined }), '请填写详细地址'],
    ['nothing chosen at all: the service first', form({ retrun_cause_id: '', causeSelected: '', return_brief: '', regionData: emptyRegion() }), record(), '请填写退换货服务类型'],
  ])('%s: %s', (_case, subject, loaded, text) => {
    expect(applyFormFailure(subject, loaded)).toBe(text);
  });

  it.each([
    ['return', 1],
    ['refund only', 3],
    ['refund only, code as text', '3'],
  ])('pass for a %s without region, address or contact', (_case, type) => {
    // Region and contact are both missing here, yet services 1 and 3 pass: those two checks belong
    // to repair and exchange.
    expect(applyFormFailure(form({ retrun_cause_id: type, regionData: emptyRegion() }), record({ consignee: undefined }))).toBeNull();
  });

  it('pass for repair and exchange with the whole region and the address, and check neither name, phone nor pictures', () => {
    const noName = record({ consignee: { consignee: '', mobile: '', address: '科技南十二路2号' } });
    expect(applyFormFailure(form({ retrun_cause_id: 0 }), noName)).toBeNull();
    expect(applyFormFailure(form(), noName)).toBeNull();
  });
});

describe('the application sent', () => {
  it('carries every field, with the reason and charge-off state as texts and the service as a number', () => {
    const pictures = ['https://mall.example/demo-img/upload/1201.png', 'https://mall.example/demo-img/upload/1202.png'];
    // The inputs are given in the opposite type to the expected one: service "2" must leave as 2,
    // reason 4 as "4" and the charge-off state 0 as "0". The ticked box becomes has_report 1.
    const body = applySubmit(form({ retrun_cause_id: '2', causeSelected: 4, number: 2, checked: true, materialList: pictures, return_remark: '尽快处理' }), record());
    expect(body).toEqual({
      rec_id: '1076,1077', last_option: '4', return_remark: '尽快处理', return_brief: '鞋底开胶', chargeoff_status: '0', return_type: 2,
      return_images: pictures, return_number: 2, has_report: 1, addressee: '林小满', mobile: '13800138000', return_address: '科技南十二路2号',
      province_region_id: 440000, city_region_id: 440300, district_region_id: 440305, street: 440305003,
    });
  });

  it('carries the contact and the region the form holds also for a refund only', () => {
    const body = applySubmit(form({ retrun_cause_id: 3, regionData: region(2) }), record());
    // The region is sent as far as it was picked, and unpicked levels go out as an empty text, not
    // as 0 or a left-out key.
    expect(body).toMatchObject({ return_type: 3, addressee: '林小满', return_address: '科技南十二路2号', province_region_id: 440000, city_region_id: 440300, district_region_id: '', street: '' });
  });

  it('carries an empty contact for a record without one, and no report', () => {
    expect(applySubmit(form({ retrun_cause_id: 0 }), record({ consignee: null }))).toMatchObject({ addressee: '', mobile: '', return_address: '', has_report: 0, return_type: 0 });
  });

  // The stepper stands at 2 and the record allows 3. Shipping state "0" therefore yields 3, while
  // a shipped order, or a record whose order is null, keeps 2.
  it.each([
    ['shipped: the stepper\'s count', { shipping_status: 2, chargeoff_status: 0 }, 2],
    ['not shipped yet: every piece that may be returned', { shipping_status: '0', chargeoff_status: 1 }, 3],
    ['without order part: the stepper\'s count', null, 2],
  ])('counts %s', (_case, order, count) => {
    expect(returnGoodsNum(record({ order }), 2)).toBe(count);
    // Checks the same count in the body, so the helper and the sent application cannot drift
    // apart.
    expect(applySubmit(form({ number: 2 }), record({ order })).return_number).toBe(count);
  });

  // With a single piece there is nothing to choose, whether the count is 1 or "1".
  it.each([[1, true], ['1', true], [2, false], ['5', false]])('with %s pieces to return the stepper is disabled: %s', (num, disabled) => {
    expect(stepperDisabled(record({ return_goods_num: num }))).toBe(disabled);
  });
});
