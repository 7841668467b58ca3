import {
  addAddress, addressesOf, addressInputOf, addressRefusal, changeAddress, deleteAddress, findAddress, makeDefault, type AddressRecord,
} from '../addresses-book';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { COUNT_LIMIT } from '../limits';
import { intParam, type Router } from '../router';

// The member's address book: the list with the default marked, one address in detail, saving
// (adding or changing), making one the default and deleting.

/** An entry of the list. */
function listEntry(a: AddressRecord) {
  return {
    id: a.address_id,
    name: a.consignee,
    mobile: a.mobile,
    province_name: a.province_name,
    city_name: a.city_name,
    district_name: a.district_name,
    street_name: a.street_name,
    address: a.address,
    is_default: a.is_default ? 1 : 0,
  };
}

function listOf(memberId: number) {
  return addressesOf(memberId).map(listEntry);
}

/** One address in detail; a level that is not set is the empty text. */
function detail(a: AddressRecord) {
  const id = (n: number) => (n ? n : '');
  return {
    address_id: a.address_id,
    consignee: a.consignee,
    mobile: a.mobile,
    address: a.address,
    province: id(a.province),
    province_name: a.province_name,
    city: id(a.city),
    city_name: a.city_name,
    district: id(a.district),
    district_name: a.district_name,
    street: id(a.street),
    street_name: a.street_name,
  };
}

const NOT_FOUND = '收货地址不存在';

export default function addressRoutes(router: Router<Envelope>): void {
  router.get('address/list', memberOnly((_ctx, member) => ok(listOf(member.user_id))));

  router.get('address/show', memberOnly(({ query }, member) => {
    const found = findAddress(member.user_id, intParam(query.address_id, 0));
    return found ? ok(detail(found)) : fail(ERROR.NOT_FOUND, NOT_FOUND);
  }));

  // `address_id` 0 adds an address, any other changes that one.
  router.post('address/store', memberOnly(({ body }, member) => {
    const input = addressInputOf(body);
    const refusal = addressRefusal(input);
    if (refusal) return fail(ERROR.BAD_REQUEST, refusal);
    const addressId = intParam(body.address_id, 0);
    if (!addressId) {
      if (addressesOf(member.user_id).length >= COUNT_LIMIT.addresses) return fail(ERROR.BAD_REQUEST, `最多只能保存${COUNT_LIMIT.addresses}个收货地址`);
      return ok({ address_id: addAddress(member.user_id, input).address_id });
    }
    const existing = findAddress(member.user_id, addressId);
    return existing ? ok({ address_id: changeAddress(existing, input).address_id }) : fail(ERROR.NOT_FOUND, NOT_FOUND);
  }));

  router.put('address/default', memberOnly(({ body }, member) => {
    const addressId = intParam(body.address_id, 0);
    return makeDefault(member.user_id, addressId) ? ok({ address_id: addressId }) : fail(ERROR.NOT_FOUND, NOT_FOUND);
  }));

  // Answers the book as it is afterwards, with the new default where the deleted one was it.
  router.delete('address/destroy', memberOnly(({ body }, member) => (
    deleteAddress(member.user_id, intParam(body.address_id, 0)) ? ok(listOf(member.user_id)) : fail(ERROR.NOT_FOUND, NOT_FOUND)
  )));
}
