import type { RefoundApplyInfo, RefoundConsignee, RefoundSubmit } from '@/types/after-sales';
import type { RegionData, RegionItem } from '@/types/region';
import { codeOf, needsReturnAddress } from '@/utils/after-sales-texts';

// The application form's rules: the count that is sent, the checks in their order, and the
// body of the application.

/** The most proof pictures an application carries. */
export const MAX_PROOF_PICTURES = 5;

/** The form's values at the moment of the tap. */
export interface ApplyForm {
  /** The route's line ids, unchanged. */
  rec_id: string;
  /** The chosen service's code as the mall sent it; '' while none is chosen (0 is a choice). */
  retrun_cause_id: number | string;
  /** The chosen reason's id; '' or 0 while none is chosen. */
  causeSelected: number | string;
  number: number;
  return_brief: string;
  return_remark: string;
  /** "有检测报告". */
  checked: boolean;
  materialList: string[];
  regionData: RegionData;
}

const EMPTY_CONTACT: RefoundConsignee = { consignee: '', mobile: '', address: '' };

export function contactOf(record: RefoundApplyInfo | null): RefoundConsignee {
  return record?.consignee ?? EMPTY_CONTACT;
}

/** The count that is sent: every piece of an order not shipped yet, else the stepper's. */
export function returnGoodsNum(record: RefoundApplyInfo | null, number: number): number {
  if (record?.order && codeOf(record.order.shipping_status) === 0) return Number(record.return_goods_num);
  return number;
}

/** The stepper stays at 1 while fewer than two pieces may be returned. */
export function stepperDisabled(record: RefoundApplyInfo | null): boolean {
  return !(Number(record?.return_goods_num) >= 2);
}

const isEmptyId = (id: unknown) => id === '' || id === null || id === undefined || Number(id) === 0;

const regionChosen = (item: RegionItem) => !isEmptyId(item.id);

/** The checks in the order they run; the first that fails names its text, and nothing is sent. */
const CHECKS: ReadonlyArray<{ fails: (form: ApplyForm, contact: RefoundConsignee) => boolean; text: string }> = [
  { fails: (f) => f.retrun_cause_id === '' || f.retrun_cause_id === null || f.retrun_cause_id === undefined, text: '请填写退换货服务类型' },
  { fails: (f) => isEmptyId(f.causeSelected), text: '请选择退换货原因' },
  { fails: (f) => f.return_brief === '', text: '请填写退换货问题描述' },
  { fails: (f) => needsReturnAddress(f.retrun_cause_id) && !regionChosen(f.regionData.province), text: '请选择所在省份' },
  { fails: (f) => needsReturnAddress(f.retrun_cause_id) && !regionChosen(f.regionData.city), text: '请选择所在城市' },
  { fails: (f) => needsReturnAddress(f.retrun_cause_id) && !regionChosen(f.regionData.district), text: '请选择所在区/县' },
  { fails: (f) => needsReturnAddress(f.retrun_cause_id) && !regionChosen(f.regionData.street), text: '请选择所在乡镇/街道' },
  { fails: (f, c) => needsReturnAddress(f.retrun_cause_id) && !c.address, text: '请填写详细地址' },
];

/** The text of the first check that fails, or null when the application may be sent. */
export function applyFormFailure(form: ApplyForm, record: RefoundApplyInfo | null): string | null {
  const contact = contactOf(record);
  return CHECKS.find((check) => check.fails(form, contact))?.text ?? null;
}

/** The application as it is sent; every field for every service. */
export function applySubmit(form: ApplyForm, record: RefoundApplyInfo | null): RefoundSubmit {
  const contact = contactOf(record);
  return {
    rec_id: form.rec_id,
    last_option: String(form.causeSelected),
    return_remark: form.return_remark,
    return_brief: form.return_brief,
    chargeoff_status: String(record?.order?.chargeoff_status ?? ''),
    return_type: Number(form.retrun_cause_id),
    return_images: [...form.materialList],
    return_number: returnGoodsNum(record, form.number),
    has_report: form.checked ? 1 : 0,
    addressee: contact.consignee,
    mobile: contact.mobile,
    return_address: contact.address,
    province_region_id: form.regionData.province.id,
    city_region_id: form.regionData.city.id,
    district_region_id: form.regionData.district.id,
    street: form.regionData.street.id,
  };
}
