// The order form the app sends at checkout, built from the mall's preview.

/** The form the app sends for a preview, with nothing chosen beyond the default shipping. */
export function formOf(preview: any, fields: Record<string, unknown> = {}) {
  const lines = preview.goods_list.flatMap((g: any) => g.goods.map((l: any) => l.rec_id));
  const shipping = preview.goods_list.map((g: any) => g.shipping.default_shipping?.shipping_id ?? 0);
  const fee = preview.goods_list.reduce((sum: number, g: any) => sum + Math.round(Number(g.shipping.default_shipping?.shipping_fee ?? 0) * 100), 0);
  return {
    cart_value: preview.isshipping_list.length ? preview.isshipping_list : lines,
    flow_type: preview.flow_type,
    store_id: 0,
    pay_id: 1,
    ru_id: preview.goods_list.map((g: any) => g.ru_id),
    shipping,
    is_surplus: 0,
    surplus: 0,
    use_integral: 0,
    bonus_id: 0,
    uc_id: 0,
    vc_id: 0,
    goods_amount: Math.round(Number(preview.total.amount) * 100 + fee) / 100,
    inv_type: 0,
    address_id: preview.consignee?.address_id ?? '',
    pay_pwd: '',
    order_membership_card_id: 0,
    ...fields,
  };
}
