// The buyer's delivery addresses: the list, one address for editing, insert, update, delete and the
// default flag, all over the stand-in's one address book (../addresses/store.mjs) and for the
// logged-in buyer only. An id of another buyer's address is refused as one that does not exist.
//
//   queryAddressList {}                         {addressResDto: {addressList: [address…]}}
//   editAddress      {caId}                     {addressDetail: {addressInfo: address}}
//   insertAddress    {shopName, caConsignee, caPhone, caStreet, caProvince, caCity, caArea, defAddr}
//                                               {caId}
//   updateAddress    {caId, …the insert's fields}
//   delAddressById   {caId}
//   setDefAddr       {caId, defAddr: 1 or 2}
import {
  addAddress,
  addressesOf,
  deleteAddress,
  findAddress,
  setDefaultAddress,
  updateAddress,
  MESSAGES,
} from '../addresses/store.mjs';
import { STATUS, fail, success } from '../envelope.mjs';

export const ADDRESS_LIST_PATH = '/mobile/address/queryAddressList';
export const ADDRESS_DETAIL_PATH = '/mobile/address/editAddress';
export const ADDRESS_INSERT_PATH = '/mobile/address/insertAddress';
export const ADDRESS_UPDATE_PATH = '/mobile/address/updateAddress';
export const ADDRESS_DELETE_PATH = '/mobile/address/delAddressById';
export const ADDRESS_DEFAULT_PATH = '/mobile/address/setDefAddr';

const buyerOf = user => user.loginName;

function queryList({ state, user }) {
  return { addressResDto: { addressList: addressesOf(state, buyerOf(user)) } };
}

function detail({ body, state, user }) {
  const address = findAddress(state, buyerOf(user), body?.caId);
  if (!address) {
    fail(STATUS.BAD_PARAM, MESSAGES.NOT_FOUND);
  }
  return { addressDetail: { addressInfo: address } };
}

function insert({ body, state, user }) {
  const address = addAddress(state, buyerOf(user), body);
  return success({ caId: address.caId }, '添加成功');
}

function update({ body, state, user }) {
  updateAddress(state, buyerOf(user), body?.caId, body);
  return success(null, '编辑成功');
}

function remove({ body, state, user }) {
  deleteAddress(state, buyerOf(user), body?.caId);
  return success(null, '删除成功');
}

function setDefault({ body, state, user }) {
  setDefaultAddress(state, buyerOf(user), body?.caId, body?.defAddr);
  return success(null, '设置成功');
}

export const app = {
  [ADDRESS_LIST_PATH]: { needLogin: true, handle: queryList },
  [ADDRESS_DETAIL_PATH]: { needLogin: true, handle: detail },
  [ADDRESS_INSERT_PATH]: { needLogin: true, postOnly: true, handle: insert },
  [ADDRESS_UPDATE_PATH]: { needLogin: true, postOnly: true, handle: update },
  [ADDRESS_DELETE_PATH]: { needLogin: true, postOnly: true, handle: remove },
  [ADDRESS_DEFAULT_PATH]: { needLogin: true, postOnly: true, handle: setDefault },
};
