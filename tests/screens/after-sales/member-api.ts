import { memberApi } from '../../support/member-api';

// The fixture orders and applications of the signed-in member, looked up beside the screen under test.

export { memberApi };

/** The member's order of that number, as the after-sales choice answers it. */
export async function orderOf(orderSn: string): Promise<{ order_id: number; goods: Array<{ rec_id: number; goods_name: string }> }> {
  const orders = await memberApi<Array<{ order_id: number; order_sn: string }>>('GET', 'order/list', { page: 1, size: 100, status: 0 });
  const orderId = orders.find((o) => o.order_sn === orderSn)!.order_id;
  return memberApi('GET', 'refound/order', { order_id: orderId });
}

/** The member's application of the goods. */
export async function applicationOf(goodsName: string): Promise<{ ret_id: number }> {
  const list = await memberApi<Array<{ ret_id: number; goods_name: string }>>('GET', 'refound', { page: 1, size: 100, order_id: 0 });
  return list.find((a) => a.goods_name === goodsName)!;
}

/** An application by the member for the lines, as the form would send it. */
export function applyFor(recIds: number[], returnType: number) {
  return memberApi<{ code: number; msg: string }>('POST', 'refound/submit_return', {
    rec_id: recIds.join(','), last_option: '1', return_remark: '', return_brief: '质量问题', chargeoff_status: '0', return_type: returnType,
    return_images: [], return_number: 1, has_report: 0, addressee: '林小满', mobile: '13800138000', return_address: '科技南十二路2号',
    province_region_id: 440000, city_region_id: 440300, district_region_id: 440305, street: 440305003,
  });
}

/** The region saved by an earlier visit to the cart: 广东 深圳市 南山区 粤海街道. */
export const SAVED_REGION = {
  province: { id: 440000, name: '广东' },
  city: { id: 440300, name: '深圳市' },
  district: { id: 440305, name: '南山区' },
  street: { id: 440305003, name: '粤海街道' },
  regionSplic: '广东 深圳市 南山区 粤海街道',
};
