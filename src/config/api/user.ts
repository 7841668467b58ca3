import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { CollectGoodsRequest, CollectShopRequest } from '@/types/collect';
import type { HistoryItem } from '@/types/goods-detail';
import type { VideoCollectRequest } from '@/types/category';
import type { AddressIdRequest, UserAddress, UserAddressDetail, UserAddressSave } from '@/types/address';
import type { VatInvoiceDelete, VatInvoiceReply, VatInvoiceSave } from '@/types/invoice';
import type { QrSignInAnswer, QrSignInCancel, QrSignInConfirm } from '@/types/scan';
import type { LoginRequest, MemberCheck, OauthCheck, OauthCheckRequest, PasswordResetRequest, RegisterRequest, UserInfo } from '@/types/user';

// The member: sign-in, registration, the WeChat account check, password recovery, the member
// record, sign-out, the web view's sign-in hash, the follows of goods and shops, the QR
// sign-in of the mall's web site, the address book and the VAT invoice details.
export const apiUser = defineApi('user', {
  /** `data`: the session token. */
  login: reply<string, Omit<LoginRequest, 'delta'>>('POST', 'user/login'),
  /** Registration, SMS sign-in and binding; `data`: the session token. */
  register: reply<string, RegisterRequest>('POST', 'user/register'),
  /** The WeChat account check of a WeChat sign-in; sent without `token`. */
  oauthCheck: reply<OauthCheck, OauthCheckRequest>('POST', 'oauth/check/auth'),
  /** Whether a mobile number belongs to a member (password recovery); sent without `token`. */
  memberCheck: reply<MemberCheck, { name: string }>('GET', 'user/profile/basic'),
  /** A new password for the member of a number, proven by its SMS code; sent without `token`. */
  resetPassword: reply<unknown, PasswordResetRequest>('POST', 'user/reset'),
  profile: reply<UserInfo, void>('GET', 'user/profile'),
  /** Ends the session the `token` header names. */
  logout: reply<unknown, void>('POST', 'user/logout'),
  /** `data`: the hash that opens the mall's web pages in the member's session. */
  signInHash: reply<string, void>('POST', 'user/vespra-hash'),
  collectGoods: reply<OperationResult, CollectGoodsRequest | VideoCollectRequest>('POST', 'collect/collectgoods'),
  collectShop: reply<OperationResult, CollectShopRequest>('POST', 'collect/collectshop'),
  /** Records a goods the member looked at in the browsing history. */
  addHistory: reply<unknown, HistoryItem>('POST', 'user/history'),
  /** Signs a web sign-in, started by a scanned QR code, in with this phone's session. */
  confirmQrSignIn: reply<QrSignInAnswer, QrSignInConfirm>('POST', 'appqrcode/appuser'),
  cancelQrSignIn: reply<QrSignInAnswer, QrSignInCancel>('POST', 'appqrcode/cancel'),
  /** The member's addresses, the default one marked. */
  addressList: reply<UserAddress[], void>('GET', 'address/list'),
  addressInfo: reply<UserAddressDetail, AddressIdRequest>('GET', 'address/show'),
  /** Adds (`address_id` 0) or changes an address. */
  addressSave: reply<AddressIdRequest, UserAddressSave>('POST', 'address/store'),
  addressDefault: reply<AddressIdRequest, AddressIdRequest>('PUT', 'address/default'),
  /** `data`: the member's addresses after the delete. */
  addressDelete: reply<UserAddress[], AddressIdRequest>('DELETE', 'address/destroy'),
  /** The member's VAT invoice details; checkout asks it too. */
  vatInvoice: reply<VatInvoiceReply, void>('GET', 'invoice'),
  addVatInvoice: reply<unknown, VatInvoiceSave>('POST', 'invoice/store'),
  updateVatInvoice: reply<unknown, VatInvoiceSave>('PUT', 'invoice/update'),
  deleteVatInvoice: reply<unknown, VatInvoiceDelete>('DELETE', 'invoice/destroy'),
});
