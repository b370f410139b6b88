// The stand-in's one address book: each buyer's delivery addresses, kept in the server state, made
// from ./fixtures.mjs at the buyer's first use and changed by the address paths (routes/address.mjs).
// Every route module that needs a buyer's addresses reads them here (the enquiry sheets choose one,
// orders are delivered to one), so an address added, edited or deleted in the app is the same
// everywhere. A buyer is named by its mobile number (the session's `loginName`); nothing here ever
// hands out or changes another buyer's address.
//
// An address (as every function gives it, a copy):
//   {caId, shopName, caConsignee, caPhone, caProvince, caProvName, caCity, caCityName, caArea,
//    caAreaName, caStreet, defAddr}
// ids are texts; `defAddr` is 1 for the buyer's default address and 2 for the others (at most one
// default, possibly none). Region ids are those of the app's address picker; the names are taken
// from the region tree, never from the caller.
//
// API (`state` is the server state, `buyer` a mobile number):
//   addressesOf(state, buyer)                   the buyer's addresses: the default first, then the
//                                               newest first
//   findAddress(state, buyer, caId)             one of them, or null (also for another buyer's id)
//   defaultAddressOf(state, buyer)              the default address, else the first, else null
//   addAddress(state, buyer, fields)            a new address; gives it
//   updateAddress(state, buyer, caId, fields)   replaces the fields of one; gives it
//   deleteAddress(state, buyer, caId)           removes one
//   setDefaultAddress(state, buyer, caId, defAddr)
//                                               1 makes it the default (the others lose the flag),
//                                               2 takes the flag from it (no default then)
//   addressText(address)                        province, city, district and street in one text
// `fields` are those of the insert and update requests: {shopName, caConsignee, caPhone, caStreet,
// caProvince, caCity, caArea, defAddr}. What would be refused (a missing or bad field, a region
// that is not a district of its city, an id the buyer has no address of, a full book) throws the
// failure answer (`fail` of ../envelope.mjs) and changes nothing.
import { STATUS, fail } from '../envelope.mjs';
import { regionEntry } from '../routes/location.mjs';
import { BUYER_ADDRESSES } from './fixtures.mjs';

export { BUYER_ADDRESSES };

/** The most addresses one buyer keeps. */
export const MAX_ADDRESSES = 20;

export const MESSAGES = Object.freeze({
  NOT_FOUND: '收货地址不存在',
  FULL: `最多只能保存${MAX_ADDRESSES}个收货地址`,
  SHOP_NAME: '请填写店铺名称',
  SHOP_NAME_LONG: '店铺名称不能超过20个字',
  CONSIGNEE: '请填写收货人',
  CONSIGNEE_LONG: '收货人不能超过10个字',
  PHONE: '请填写正确手机号',
  REGION: '请选择店铺地址',
  DISTRICT: '请选择店铺所在区县',
  STREET: '请填写店铺详细地址',
  STREET_LONG: '详细地址不能超过40个字',
  DEF_ADDR: 'defAddr 参数错误',
});

/** The mobile rule of the app's forms. */
const MOBILE = /^(13[0-9]|14[57]|15[012356789]|16[6]|17[01235678]|18[0-9]|19[89])\d{8}$/;

const FIELDS = [
  'caId',
  'shopName',
  'caConsignee',
  'caPhone',
  'caProvince',
  'caProvName',
  'caCity',
  'caCityName',
  'caArea',
  'caAreaName',
  'caStreet',
  'defAddr',
];

/** New ids are counted from here, for all buyers alike, so no two addresses share one. */
const FIRST_NEW_ID = 50001;

function bookState(state) {
  state.addressBook ??= { books: new Map(), nextId: FIRST_NEW_ID, nextSeq: 1 };
  return state.addressBook;
}

/** The buyer's entries ({address, seq}; a larger seq is newer), made from the fixtures at first use. */
function entriesOf(state, buyer) {
  const shared = bookState(state);
  const key = String(buyer);
  let entries = shared.books.get(key);
  if (!entries) {
    const seeds = BUYER_ADDRESSES[key] ?? [];
    // The first fixture address is the newest, so that the fixtures' order is the list's order.
    entries = seeds.map((address, index) => ({
      address: { ...address },
      seq: seeds.length - index,
    }));
    shared.nextSeq = Math.max(shared.nextSeq, seeds.length + 1);
    shared.books.set(key, entries);
  }
  return entries;
}

const copy = address => Object.fromEntries(FIELDS.map(field => [field, address[field]]));

function ordered(entries) {
  return [...entries].sort(
    (a, b) =>
      (a.address.defAddr === 1 ? 0 : 1) - (b.address.defAddr === 1 ? 0 : 1) || b.seq - a.seq,
  );
}

export function addressesOf(state, buyer) {
  return ordered(entriesOf(state, buyer)).map(entry => copy(entry.address));
}

function entryOf(state, buyer, caId) {
  const wanted = caId === undefined || caId === null ? '' : String(caId);
  return entriesOf(state, buyer).find(entry => wanted !== '' && entry.address.caId === wanted);
}

function ownEntry(state, buyer, caId) {
  const entry = entryOf(state, buyer, caId);
  if (!entry) {
    fail(STATUS.BAD_PARAM, MESSAGES.NOT_FOUND);
  }
  return entry;
}

export function findAddress(state, buyer, caId) {
  const entry = entryOf(state, buyer, caId);
  return entry ? copy(entry.address) : null;
}

export function defaultAddressOf(state, buyer) {
  return addressesOf(state, buyer)[0] ?? null;
}

export function addressText(address) {
  return ['caProvName', 'caCityName', 'caAreaName', 'caStreet']
    .map(field => (address?.[field] === undefined || address[field] === null ? '' : address[field]))
    .join('');
}

/** A text field: given, not blank, at most `max` characters; the text as sent. */
function text(value, max, missing, tooLong) {
  const t = typeof value === 'number' ? String(value) : value;
  if (typeof t !== 'string' || t.trim() === '') {
    fail(STATUS.BAD_PARAM, missing);
  }
  if (Array.from(t).length > max) {
    fail(STATUS.BAD_PARAM, tooLong);
  }
  return t;
}

function defFlag(value) {
  if (value === undefined || value === null || value === '') {
    return 2;
  }
  const n = Number(value);
  if (n !== 1 && n !== 2) {
    fail(STATUS.BAD_PARAM, MESSAGES.DEF_ADDR);
  }
  return n;
}

/** Province, city and district of the request: a district of a city of the province. */
function region(fields) {
  const idText = value =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const province = regionEntry(idText(fields.caProvince));
  if (!province || province.level !== 'province') {
    fail(STATUS.BAD_PARAM, MESSAGES.REGION);
  }
  const city = regionEntry(idText(fields.caCity));
  if (!city || city.level !== 'city' || city.province.id !== province.province.id) {
    fail(STATUS.BAD_PARAM, MESSAGES.REGION);
  }
  const district = regionEntry(idText(fields.caArea));
  if (!district || district.level !== 'district' || district.city.id !== city.city.id) {
    fail(STATUS.BAD_PARAM, MESSAGES.DISTRICT);
  }
  return {
    caProvince: province.province.id,
    caProvName: province.province.name,
    caCity: city.city.id,
    caCityName: city.city.name,
    caArea: district.district.id,
    caAreaName: district.district.name,
  };
}

/** The stored fields of an insert or update request, or the failure of its first bad field. */
function checked(fields) {
  const f = fields && typeof fields === 'object' ? fields : {};
  const shopName = text(f.shopName, 20, MESSAGES.SHOP_NAME, MESSAGES.SHOP_NAME_LONG);
  const caConsignee = text(f.caConsignee, 10, MESSAGES.CONSIGNEE, MESSAGES.CONSIGNEE_LONG);
  const caPhone = typeof f.caPhone === 'number' ? String(f.caPhone) : f.caPhone;
  if (typeof caPhone !== 'string' || !MOBILE.test(caPhone)) {
    fail(STATUS.BAD_PARAM, MESSAGES.PHONE);
  }
  const area = region(f);
  const caStreet = text(f.caStreet, 40, MESSAGES.STREET, MESSAGES.STREET_LONG);
  return { shopName, caConsignee, caPhone, ...area, caStreet, defAddr: defFlag(f.defAddr) };
}

function takeDefault(state, buyer, keeper) {
  for (const entry of entriesOf(state, buyer)) {
    if (entry !== keeper && entry.address.defAddr === 1) {
      entry.address.defAddr = 2;
    }
  }
}

export function addAddress(state, buyer, fields) {
  const values = checked(fields);
  const entries = entriesOf(state, buyer);
  if (entries.length >= MAX_ADDRESSES) {
    fail(STATUS.BAD_PARAM, MESSAGES.FULL);
  }
  const shared = bookState(state);
  const entry = { address: { caId: `A${shared.nextId}`, ...values }, seq: shared.nextSeq };
  shared.nextId += 1;
  shared.nextSeq += 1;
  entries.push(entry);
  if (values.defAddr === 1) {
    takeDefault(state, buyer, entry);
  }
  return copy(entry.address);
}

export function updateAddress(state, buyer, caId, fields) {
  const entry = ownEntry(state, buyer, caId);
  const values = checked(fields);
  Object.assign(entry.address, values);
  if (values.defAddr === 1) {
    takeDefault(state, buyer, entry);
  }
  return copy(entry.address);
}

export function deleteAddress(state, buyer, caId) {
  const entry = ownEntry(state, buyer, caId);
  const entries = entriesOf(state, buyer);
  entries.splice(entries.indexOf(entry), 1);
}

export function setDefaultAddress(state, buyer, caId, defAddr) {
  const entry = ownEntry(state, buyer, caId);
  const flag = Number(defAddr);
  if (flag !== 1 && flag !== 2) {
    fail(STATUS.BAD_PARAM, MESSAGES.DEF_ADDR);
  }
  entry.address.defAddr = flag;
  if (flag === 1) {
    takeDefault(state, buyer, entry);
  }
  return copy(entry.address);
}
