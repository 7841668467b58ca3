// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AFTER_SALES_ORDER_SN as AS, FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { useDemoMall } from './mall';

// The demo mall's after-sales: member 1's applications in every state, an order's lines with
// their standing, what chosen lines may be applied for, a batch making one application per
// line, the member's cancel, activation, courier entry and receipt, the seller's switches,
// and nothing of another member's answering.

const mall = useDemoMall();

/** A 1×1 PNG, as the app sends a picked photo. */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Signs the member in once and returns calls that share the token. `get` and `post` give the whole
 * envelope, while `detail`, `order` and `applications` give its data, so a case that expects a
 * failure has to use `get` or `post`.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  // A page of 100 holds all applications the cases make, and order_id 0 spans the orders. Since
  // the list is newest first, `application` finds the latest one when a line was applied for
  // twice.
  const applications = async () => (await get('refound', { page: 1, size: 100, order_id: 0 })).data as any[];
  // Fixtures know an order by its number but the API wants its id, so the id is looked up in the
  // member's own list. A number that belongs to another member finds nothing and throws.
  const order = async (orderSn: string) => {
    const list = (await get('order/list', { page: 1, size: 100, status: 0 })).data as any[];
    const found = list.find((o) => o.order_sn === orderSn);
    return (await get('refound/order', { order_id: found.order_id })).data;
  };
  return {
    get,
    post,
    applications,
    order,
    /** The member's application of the goods. */
    application: async (goodsName: string) => (await applications()).find((a) => a.goods_name === goodsName),
    detail: async (retId: number) => (await get('refound/detail', { ret_id: retId })).data,
    upload: async () => (await post('misc/upload', { file: { content: PNG, type: 'front_of_id_card' } })).data[0] as string,
  };
}

/**
 * A valid exchange of one piece, except that rec_id is left out: a case adds the line or lines and
 * overrides what it tests. For return_type, 0 is repair, 1 return, 2 exchange and 3 refund only.
 * The four region ids must stay one chain, 440000 down to 440305003.
 */
const EXCHANGE = {
  last_option: '1', return_remark: '', return_brief: '鞋底开胶', chargeoff_status: '0', return_type: 2, return_images: [] as string[],
  return_number: 1, has_report: 0, addressee: '林小满', mobile: '13800138000', return_address: '科技南十二路2号',
  province_region_id: 440000, city_region_id: 440300, district_region_id: 440305, street: 440305003,
};

/** Member 1's lines of the order without applications: shoes, backpack, suitcase. */
async function freshLines(member: Awaited<ReturnType<typeof as>>) {
  // Line ids are read at run time, and the order of the result matters because cases destructure
  // it by position.
  return ((await member.order(AS.fresh)).goods as any[]).map((g) => g.rec_id as number);
}

/**
 * The seller has no member token, so these steps go through the mall's control calls. They are
 * what moves an application on between two actions of the member.
 */
const seller = (step: 'agree' | 'refuse' | 'receive' | 'ship', body: Record<string, unknown>) => mall.control(`refound/${step}`, body);

describe('member 1\'s applications', () => {
  it('lists every state the screens show, newest first, each with its flags', async () => {
    const list = await (await as(1)).applications();
    // The columns are the second word of the goods name, the consent (0 awaiting, 1 agreed, 2
    // refused), the refund text, whether the member may cancel, and whether the member may
    // activate. The earphones are agreed but still cancellable because nothing was sent back yet;
    // the wok was cancelled, so it can just be activated.
    expect(list.map((a) => [a.goods_name.split(' ')[1], a.agree_apply, a.reimburse_status, a.refound_cancel, a.activation_type])).toEqual([
      ['Q5', 0, '未退款', 1, 0],
      ['开放式运动蓝牙耳机', 1, '无需退款', 1, 0],
      ['无线领夹麦克风', 1, '无需退款', 0, 0],
      ['氮化镓65W快充充电器', 1, '无需退款', 0, 0],
      ['可视空气炸锅', 1, '已退款', 0, 0],
      ['直流变频落地扇', 2, '未退款', 0, 0],
      ['护眼LED台灯', 1, '无需退款', 0, 0],
      ['不粘炒锅', 0, '未退款', 0, 1],
    ]);
    // The times are copied before sorting, as sort works in place, and compared as text. Equal
    // times would pass too.
    expect(list.map((a) => a.apply_time)).toEqual([...list.map((a) => a.apply_time)].sort().reverse());
    expect(list[0].return_sn).toMatch(/^20250617170000\d{4}$/);
  });

  it('shows each detail as its state says: refund rows, refusal note, couriers both ways, the bar code', async () => {
    const member = await as(1);
    // Details are found by ret_id, which the list supplies for a goods name. The full name is
    // needed here, not the one word used above.
    const detailOf = async (name: string) => member.detail((await member.application(name)).ret_id);
    expect(await detailOf('北辰 可视空气炸锅 5.5L 无油')).toMatchObject({
      return_type: 1, refound_status: 1, status: 4, return_shipping_fee: '8.00', goods_coupons: '15.00', goods_bonus: '10.00',
      actual_return: '312.00', formated_actual_return: '¥312.00', back_shipp_shipping: '顺丰速运',
    });
    // A refusal shows in three fields at once, and the seller's reason arrives in action_note.
    expect(await detailOf('北辰 直流变频落地扇 遥控款')).toMatchObject({
      return_status: 6, status: 6, agree_apply: 2, action_note: '商品已使用且缺少原包装，不符合七天无理由退货条件', formated_should_return: '¥269.00',
    });
    // The back_ fields describe the parcel from the member to the seller, the out_ fields the one
    // the seller sends. Status 3 means the replacement is on its way and waits for the member's
    // receipt.
    expect(await detailOf('青禾 氮化镓65W快充充电器 三口')).toMatchObject({
      return_type: 2, status: 3, back_shipp_shipping: '中通快递', out_shipp_shipping: '顺丰速运', out_invoice_no: 'SF1403578863021',
    });
    const agreed = await detailOf('青禾 开放式运动蓝牙耳机 挂耳防汗');
    // Agreed, but the member has not sent the goods: the back courier is empty and shipping_list
    // offers the couriers to choose from.
    expect(agreed).toMatchObject({ agree_apply: 1, status: 2, back_shipp_shipping: '', address_detail: '广东 深圳市 南山区 粤海街道 科技南十二路2号金蝶软件园A座8楼' });
    expect(agreed.shipping_list.map((c: any) => c.shipping_name)).toContain('顺丰速运');
    expect(agreed.img_list).toEqual([{ img_file: `${mall.url}/demo-img/goods/8.svg` }]);
    expect(await detailOf('拾光 不粘炒锅 32cm 燃气电磁通用')).toMatchObject({ return_type: 3, status: 0, return_status1: '已取消' });
  });

  it('answers nothing of them to another member, and refuses that member\'s writes on them', async () => {
    // The id is read as member 1, so it exists and the refusals below can come just from its
    // belonging to someone else.
    const own = await (await as(1)).application('青禾 开放式运动蓝牙耳机 挂耳防汗');
    const other = await as(2);
    expect(await other.applications()).toEqual([]);
    expect((await other.get('refound/detail', { ret_id: own.ret_id })).errors).toMatchObject({ code: 404 });
    // Reads of a foreign application fail with a 404 envelope, but writes answer with code 1 and a
    // message inside `data`. A client has to check both places.
    for (const path of ['refound/cancel', 'refound/active_return_order', 'refound/affirm_receive']) {
      expect((await other.post(path, { ret_id: own.ret_id })).data).toEqual({ code: 1, msg: '退换货申请不存在' });
    }
    // The order id is fetched as its owner for the same reason; member 2 gets the answer for an
    // order that does not exist.
    const list = (await (await as(1)).get('order/list', { page: 1, size: 100, status: 0 })).data as any[];
    const orderId = list.find((o: any) => o.order_sn === AS.fresh).order_id;
    expect((await other.get('refound/order', { order_id: orderId })).errors).toMatchObject({ code: 404, message: '订单不存在' });
  });
});

describe('a line of another member\'s order', () => {
  it('is refused to member 1, who sees nothing of member 2\'s order, for the application data and for an application', async () => {
    // The owner supplies both ids, so line and order match each other and a mismatch cannot be the
    // cause of the refusal.
    const owner = await as(2);
    const order = ((await owner.get('order/list', { page: 1, size: 100, status: 0 })).data as any[]).find((o) => o.order_sn === SN.otherMember);
    const recId = order.order_goods[0].rec_id;
    const member = await as(1);
    const asked = await member.get('refound/apply', { rec_id: recId, order_id: order.order_id });
    expect(asked).toEqual({ status: 'failure', errors: { code: 404, message: '请选择要申请售后的商品' } });
    // return_type 3 needs neither address nor region, which leaves the foreign line as the thing
    // to refuse.
    const sent = await member.post('refound/submit_return', { ...EXCHANGE, rec_id: String(recId), return_type: 3 });
    expect(sent.data).toEqual({ code: 1, msg: '请选择要申请售后的商品' });
    // Both replies are searched as text, so a leak in any field would be found, not just in the
    // expected ones.
    expect(JSON.stringify([asked, sent])).not.toMatch(/周一鸣|运动手环/);
    expect(await member.applications()).not.toContainEqual(expect.objectContaining({ goods_name: order.order_goods[0].goods_name }));
  });
});

describe('an order\'s lines', () => {
  it('tell what each allows: virtual cards, package lines and gifts nothing; food and unshipped orders a refund only', async () => {
    const member = await as(1);
    // Reduces a line to the services it allows joined by slashes, the hint shown for it, its
    // extension code and whether it is under application. An empty first entry means nothing can
    // be applied for.
    const standing = (order: any) => order.goods.map((g: any) => [g.goods_cause.map((c: any) => c.lang).join('/'), g.goods_cause_formated, g.extension_code, g.is_refound]);
    // The gift has an empty extension code like ordinary goods, so its hint is what sets it apart
    // here.
    expect(standing(await member.order(AS.mixed))).toEqual([
      ['维修/退货/换货/仅退款', '', '', 0],
      ['', '虚拟卡商品不支持退换货', 'virtual_card', 0],
      ['', '套餐商品不支持退换货', 'package_buy', 0],
      ['', '赠品不支持单独申请售后', '', 0],
    ]);
    // Being unshipped limits an order's lines to a refund, whereas the food line below has that
    // limit because of its goods category.
    expect(standing(await member.order(SN.balancePaid))).toEqual([['仅退款', '订单未发货，仅支持仅退款', '', 0]]);
    expect(standing(await member.order(SN.reviewed))[1]).toEqual(['仅退款', '食品类商品不支持退换货，仅支持仅退款', '', 0]);
    expect(standing(await member.order(SN.online))[0][0]).toBe('');
    expect((await member.order(AS.digital)).goods.map((g: any) => g.is_refound)).toEqual([1, 1, 1, 1]);
    // the cancelled application leaves its line free again
    expect((await member.order(AS.home)).goods.map((g: any) => g.is_refound)).toEqual([1, 1, 1, 0]);
    const whole = await member.order(AS.wholeOrder);
    // all_refound 1 means the lines can be applied for just together; sending one of them alone is
    // refused further down.
    expect(whole.all_refound).toBe(1);
    expect((await member.order(AS.fresh)).all_refound).toBe(0);
  });

  it('answer what chosen lines may be applied for: the services all allow, the reasons, the contact, the smallest count', async () => {
    const member = await as(1);
    const [shoes, bag] = await freshLines(member);
    const list = (await member.get('order/list', { page: 1, size: 100, status: 0 })).data as any[];
    const orderId = (sn: string) => list.find((o: any) => o.order_sn === sn).order_id;
    // Several lines travel as one comma-separated rec_id, and the answer describes them as a
    // group.
    const info = (await member.get('refound/apply', { rec_id: `${shoes},${bag}`, order_id: orderId(AS.fresh) })).data;
    expect(info.goods_list.map((g: any) => [g.goods_name, g.shop_price_formated, g.shop_name])).toEqual([
      ['木野 轻量缓震跑步鞋', '¥329.00', 'Halvora自营'],
      ['拾光 通勤双肩包 15.6英寸 防泼水', '¥159.00', 'Halvora自营'],
    ]);
    // Both lines allow all four services, so all four remain. A line that allowed fewer would
    // shorten this list for the whole group.
    expect(info.goods_cause.map((c: any) => c.cause)).toEqual([0, 1, 2, 3]);
    expect(info.parent_cause).toHaveLength(6);
    expect(info.consignee).toEqual({ consignee: '林小满', mobile: '13800138000', address: '科技南十二路2号金蝶软件园A座8楼' });
    // The count offered is the smallest among the chosen lines, so it fits each of them. The shoes
    // line has one piece, as asking for 2 is refused below, which gives 1.
    expect(info).toMatchObject({ order: { shipping_status: 2, chargeoff_status: 0 }, return_goods_num: 1 });

    const pickUp = (await member.order(SN.pickedUp)).goods[0].rec_id;
    const pickUpInfo = (await member.get('refound/apply', { rec_id: pickUp, order_id: orderId(SN.pickedUp) })).data;
    // For the picked-up order the contact is left out of the reply, not sent empty.
    expect(pickUpInfo).not.toHaveProperty('consignee');
    const unshipped = (await member.order(SN.balancePaid)).goods[0].rec_id;
    const unshippedInfo = (await member.get('refound/apply', { rec_id: unshipped, order_id: orderId(SN.balancePaid) })).data;
    // The same limit as in the order's lines: shipping_status 0 leaves cause 3 alone, against
    // status 2 and four causes for the fresh order.
    expect(unshippedInfo.goods_cause).toEqual([{ cause: 3, lang: '仅退款' }]);
    expect(unshippedInfo.order.shipping_status).toBe(0);
    // The shoes line and the order both belong to member 1 but not to each other, and that is
    // enough for a 404.
    expect((await member.get('refound/apply', { rec_id: `${shoes}`, order_id: orderId(SN.online) })).errors.code).toBe(404);
  });
});

describe('an application', () => {
  it('for two lines makes one per line; the lines are then applied for, and a second application is refused', async () => {
    const member = await as(1);
    const [shoes, bag] = await freshLines(member);
    // The upload has to come first, because an application accepts just picture addresses that the
    // mall has stored.
    const picture = await member.upload();
    expect((await member.post('refound/submit_return', { ...EXCHANGE, rec_id: `${shoes},${bag}`, return_images: [picture], has_report: 1 })).data)
      .toEqual({ code: 0, msg: '已提交2件商品的售后申请，请等待商家审核' });
    // The suitcase was not chosen and stays free.
    expect((await member.order(AS.fresh)).goods.map((g: any) => g.is_refound)).toEqual([1, 1, 0]);
    // the order detail and the order list show the lines' standing the same way
    const listed = (await member.get('order/list', { page: 1, size: 1000, status: 0, type: 'type' })).data.find((o: any) => o.order_sn === AS.fresh);
    expect(listed.order_goods.map((g: any) => g.is_refound)).toEqual([1, 1, 0]);
    const orderDetail = (await member.get('order/detail', { order_id: listed.order_id })).data;
    expect(orderDetail.goods.map((g: any) => g.is_refound)).toEqual([1, 1, 0]);
    const shoesApplication = await member.application('木野 轻量缓震跑步鞋');
    // The two lines were sent as one batch, yet this application counts its own single piece.
    expect(shoesApplication).toMatchObject({ agree_apply: 0, refound_cancel: 1, get_return_goods: { return_number: 1 } });
    // The reason's text is looked up from last_option 1, and the address is put together from the
    // region ids and the detail line. Status is already 2 although the seller has not agreed, so
    // consent has to be read from agree_apply.
    expect(await member.detail(shoesApplication.ret_id)).toMatchObject({
      return_type: 2, return_brief: '鞋底开胶', return_cause: '商品质量问题', status: 2, img_list: [{ img_file: picture }],
      address_detail: '广东 深圳市 南山区 粤海街道 科技南十二路2号',
    });
    expect((await member.post('refound/submit_return', { ...EXCHANGE, rec_id: `${bag}` })).data).toEqual({ code: 1, msg: '该商品已申请售后，请勿重复申请' });
  });

  // Each row gives a function, not a plain object, because line ids are known only once the member
  // is signed in. It returns the fields that replace those of a valid exchange, so one rule is
  // broken at a time. The limits are tested at their edge: 501 characters against 500 allowed, and
  // 2 pieces of a line that has 1. The refused picture address is on the mall's own host, which
  // shows that the host alone is not enough.
  it.each([
    ['a service the line does not allow', async (m: any) => ({ rec_id: String((await m.order(SN.balancePaid)).goods[0].rec_id), return_type: 1 }), '所选商品不支持该服务类型'],
    ['a virtual card', async (m: any) => ({ rec_id: String((await m.order(AS.mixed)).goods[1].rec_id) }), '该商品不支持售后'],
    ['one line of a whole-order order', async (m: any) => ({ rec_id: String((await m.order(AS.wholeOrder)).goods[0].rec_id) }), '该订单需整单申请售后'],
    ['lines of two orders', async (m: any) => ({ rec_id: `${(await freshLines(m))[0]},${(await m.order(AS.mixed)).goods[0].rec_id}` }), '请选择同一订单的商品'],
    ['a line no order has', async () => ({ rec_id: '1' }), '请选择要申请售后的商品'],
    ['no reason', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), last_option: '0' }), '请选择退换货原因'],
    ['a count beyond the line', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), return_number: 2 }), '退换货数量不正确'],
    ['a street outside its district', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), street: 110105004 }), '所选地区不存在'],
    ['a description of 501 characters', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), return_brief: '胶'.repeat(501) }), '问题描述不能超过500字'],
    ['a message of 501 characters', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), return_remark: '快'.repeat(501) }), '留言不能超过500字'],
    ['an exchange without address', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), return_address: '' }), '请填写详细地址'],
    ['a picture the mall never stored', async (m: any) => ({ rec_id: String((await freshLines(m))[0]), return_images: [`${mall.url}/demo-img/goods/50.svg`] }), '凭证图片无效'],
  ])('is refused for %s, with the reason', async (_case, change, msg) => {
    const member = await as(1);
    expect((await member.post('refound/submit_return', { ...EXCHANGE, ...(await change(member)) })).data).toEqual({ code: 1, msg });
    // A refusal must leave nothing behind, also where one of two chosen lines was valid by itself.
    expect((await member.order(AS.fresh)).goods.map((g: any) => g.is_refound)).toEqual([0, 0, 0]);
  });

  it('for a refund only takes neither address nor region, and before shipping the whole line', async () => {
    const member = await as(1);
    const coffee = (await member.order(SN.balancePaid)).goods[0].rec_id;
    // The count of 7 is wrong on purpose. Before shipping the whole line is refunded, so the
    // number sent is ignored and the application records the line's 1 piece.
    const refund = { ...EXCHANGE, rec_id: String(coffee), return_type: 3, return_number: 7, return_address: '', province_region_id: '', street: '' };
    expect((await member.post('refound/submit_return', refund)).data.code).toBe(0);
    expect((await member.application('Halvora优选 冻干速溶黑咖啡 60颗')).get_return_goods).toEqual({ return_number: 1 });
  });

  it('for a whole-order order takes every line together', async () => {
    const member = await as(1);
    // All lines of the order go into one rec_id, the one form in which such an order is accepted.
    const lines = (await member.order(AS.wholeOrder)).goods.map((g: any) => g.rec_id).join(',');
    expect((await member.post('refound/submit_return', { ...EXCHANGE, rec_id: lines, return_type: 1 })).data.code).toBe(0);
    expect((await member.order(AS.wholeOrder)).goods.map((g: any) => g.is_refound)).toEqual([1, 1]);
  });
});

describe('the road of an application', () => {
  it('exchange: the seller agrees, the member enters the courier once, the seller sends out, the member confirms receipt', async () => {
    const member = await as(1);
    const [shoes] = await freshLines(member);
    await member.post('refound/submit_return', { ...EXCHANGE, rec_id: String(shoes) });
    // The submit reply carries just a code and a message, so the new application's id is looked up
    // by the goods name.
    const { ret_id } = await member.application('木野 轻量缓震跑步鞋');
    const { order_id } = await member.detail(ret_id);
    // shipping_id 999 goes with a courier name given by the member, and that name is shown
    // afterwards. Other ids must be known to the mall: 1 is accepted in the next case, 4 is
    // refused here.
    const courier = { ret_id, order_id, shipping_id: 999, express_name: '京东快递', express_sn: 'JD0088123456' };
    expect((await member.post('refound/edit_express', courier)).data).toEqual({ code: 1, msg: '商家同意后才能填写快递信息' });
    await seller('agree', { ret_id });
    // Consent changes agree_apply from 0 to 1 while status stays at 2.
    expect(await member.detail(ret_id)).toMatchObject({ agree_apply: 1, status: 2 });
    // The two faulty entries are refused without using up the single entry the member has. The
    // first valid one does, so the second number is turned down and the detail keeps JD0088123456.
    expect((await member.post('refound/edit_express', { ...courier, express_sn: '' })).data).toEqual({ code: 1, msg: '请填写快递单号' });
    expect((await member.post('refound/edit_express', { ...courier, shipping_id: 4 })).data).toEqual({ code: 1, msg: '快递公司不存在' });
    expect((await member.post('refound/edit_express', courier)).data.code).toBe(0);
    expect((await member.post('refound/edit_express', { ...courier, express_sn: 'JD0088999999' })).data).toEqual({ code: 1, msg: '已填写过快递信息' });
    expect(await member.detail(ret_id)).toMatchObject({ back_shipp_shipping: '京东快递', back_invoice_no: 'JD0088123456', return_status1: '买家已寄回' });
    // Once the parcel is on its way back the member can no longer cancel, although consent alone
    // would still have allowed it.
    expect((await member.post('refound/cancel', { ret_id })).data).toEqual({ code: 1, msg: '商家已处理该申请，不能取消' });
    // Receipt can be confirmed just at status 3, after the seller has sent the replacement; it
    // then moves to 4.
    expect((await member.post('refound/affirm_receive', { ret_id })).data).toEqual({ code: 1, msg: '当前状态不能确认收货' });
    await seller('ship', { ret_id });
    expect(await member.detail(ret_id)).toMatchObject({ status: 3, out_shipp_shipping: '顺丰速运' });
    expect((await member.post('refound/affirm_receive', { ret_id })).data).toEqual({ code: 0, msg: '确认收货成功' });
    expect(await member.detail(ret_id)).toMatchObject({ status: 4, return_status1: '已完成' });
  });

  it('return: received back and refunded, the pieces count as returned on the order line', async () => {
    const member = await as(1);
    const [, bag] = await freshLines(member);
    await member.post('refound/submit_return', { ...EXCHANGE, rec_id: String(bag), return_type: 1 });
    const { ret_id } = await member.application('拾光 通勤双肩包 15.6英寸 防泼水');
    const { order_id } = await member.detail(ret_id);
    await seller('agree', { ret_id });
    await member.post('refound/edit_express', { ret_id, order_id, shipping_id: 1, express_name: '顺丰速运', express_sn: 'SF1403999' });
    // For a return, the seller's receipt also pays the money back: one backpack at ¥159.00 gives
    // 159.00, and the application is complete without a step by the member.
    await seller('receive', { ret_id });
    expect(await member.detail(ret_id)).toMatchObject({ refound_status: 1, refound_status1: '已退款', actual_return: '159.00', status: 4 });
    const { lineAfterSales } = await import('../../../demo-mall/after-sales');
    // The line stays taken after the refund, so it cannot be applied for a second time, and
    // return_count holds the pieces that came back.
    expect(lineAfterSales(1, bag)).toEqual({ is_refound: 1, return_count: 1 });
  });

  it('a refund only is refunded once agreed; a refusal carries the seller\'s note', async () => {
    const member = await as(1);
    const [shoes, bag] = await freshLines(member);
    await member.post('refound/submit_return', { ...EXCHANGE, rec_id: String(shoes), return_type: 3 });
    await member.post('refound/submit_return', { ...EXCHANGE, rec_id: String(bag), return_type: 1 });
    const refund = (await member.application('木野 轻量缓震跑步鞋')).ret_id;
    const refused = (await member.application('拾光 通勤双肩包 15.6英寸 防泼水')).ret_id;
    await seller('agree', { ret_id: refund });
    // With a refund only there is no parcel, so receive follows agree directly, without a courier
    // entry in between.
    await seller('receive', { ret_id: refund });
    expect(await member.detail(refund)).toMatchObject({ refound_status: 1, status: 4, formated_actual_return: '¥329.00' });
    await seller('refuse', { ret_id: refused, note: '超过七天无理由退货期限' });
    expect(await member.detail(refused)).toMatchObject({ return_status: 6, status: 6, agree_apply: 2, action_note: '超过七天无理由退货期限' });
    // A refusal is final: agree works just on an application that still awaits consent, and the
    // control call reports the error in its reply.
    expect(await seller('agree', { ret_id: refused })).toMatchObject({ error: expect.stringContaining('awaiting consent') });
  });

  it('an order whose every line was refunded before shipping is not shipped; one still to send is', async () => {
    const member = await as(1);
    const order = (await member.get('order/list', { page: 1, size: 100, status: 0 })).data.find((o: any) => o.order_sn === SN.balancePaid);
    const [coffee] = (await member.order(SN.balancePaid)).goods;
    const refundOnly = { ...EXCHANGE, rec_id: String(coffee.rec_id), return_type: 3, return_number: 1 };
    expect((await member.post('refound/submit_return', refundOnly)).data.code).toBe(0);
    const { ret_id } = await member.application(coffee.goods_name);
    await seller('agree', { ret_id });
    await seller('receive', { ret_id });
    expect(await member.detail(ret_id)).toMatchObject({ refound_status: 1, status: 4 });
    // Shipping is a control call of the mall, so it is judged by its HTTP status and plain error
    // text, not by the API envelope.
    const ship = (order_sn: string) => mall.call('POST', '/__test__/orders/ship', { body: { order_sn } });
    expect(await ship(SN.balancePaid)).toMatchObject({ httpStatus: 400, body: { error: expect.stringContaining('refunded before shipping') } });
    // The refused shipment must leave the order as it was, still waiting to be sent.
    expect((await member.get('order/detail', { order_id: order.order_id })).data.order_status).toBe('待发货');
    // The counter-check: an order without refunded lines ships through the same call, so the
    // refusal above is due to the refund.
    expect((await ship(SN.auction)).httpStatus).toBe(200);
  });

  it('a cancel frees the line, an activation takes it up again unless the line was applied for anew', async () => {
    const member = await as(1);
    const wok = await member.application('拾光 不粘炒锅 32cm 燃气电磁通用');
    // The wok starts out cancelled in the fixture, so cancelling it again is refused.
    expect((await member.post('refound/cancel', { ret_id: wok.ret_id })).data).toEqual({ code: 1, msg: '该退换货申请已取消' });
    expect((await member.post('refound/active_return_order', { ret_id: wok.ret_id })).data).toEqual({ code: 0, msg: '退换货申请已激活' });
    // Activation swaps the two flags: the member may cancel again and may no longer activate.
    expect(await member.application('拾光 不粘炒锅 32cm 燃气电磁通用')).toMatchObject({ refound_cancel: 1, activation_type: 0 });
    expect((await member.order(AS.home)).goods[3].is_refound).toBe(1);
    // An application that awaits consent was not cancelled, so there is nothing to activate.
    const awaiting = (await member.applications()).find((a) => a.agree_apply === 0);
    expect((await member.post('refound/active_return_order', { ret_id: awaiting.ret_id })).data).toEqual({ code: 1, msg: '该退换货申请无需激活' });

    // The second cancel frees the line so that a new application can take it. The old one then has
    // to stay cancelled, since a line can have just one running application.
    expect((await member.post('refound/cancel', { ret_id: wok.ret_id })).data.code).toBe(0);
    const line = (await member.order(AS.home)).goods[3].rec_id;
    expect((await member.post('refound/submit_return', { ...EXCHANGE, rec_id: String(line), return_type: 1 })).data.code).toBe(0);
    expect((await member.post('refound/active_return_order', { ret_id: wok.ret_id })).data).toEqual({ code: 1, msg: '该商品已有进行中的售后申请，不能激活' });
  });
});
