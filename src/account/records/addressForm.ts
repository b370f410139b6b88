// The address form without its drawing: what the openers pass, the form's values, the checks of
// "确定", the bodies of the insert and the update, the hand-back of a new address and the delivery
// city it makes.
//
// Openers: the address list (no parameters: a new address; {isEdit: true, item}: an edit), the
// no-address reminder (none), a row of the enquiry sheet ({index, type: "enquiry"}), the order
// confirmation ({type: "orderConfirm", shopName?, caConsignee?, caPhone?, provinceName, cityName}:
// prefilled, the picker narrowed to the current city) and the immediate enquiry form
// ({type: "immediatelyEnquiry"}).
import type { ToastKind } from '../../core/api/toast';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { isEntry, isSet, scalar, textOf, type Scalar } from '../../core/records/values';
import { City } from '../../core/user/City';
import type { AreaFields } from '../../core/utils';
import { Validator } from '../../core/utils/Validator';
import { DEFAULT_ADDRESS, NOT_DEFAULT_ADDRESS, isDefaultAddress } from './UserAddress';

export type HandBackType = 'enquiry' | 'orderConfirm' | 'immediatelyEnquiry';

const HAND_BACK_TYPES: readonly string[] = ['enquiry', 'orderConfirm', 'immediatelyEnquiry'];

/** The address being edited, as the list passes it. */
export interface EditedAddress {
  caId: Scalar;
  shopName: string;
  caConsignee: string;
  caPhone: string;
  caStreet: string;
  caProvince: Scalar;
  caProvName: string;
  caCity: Scalar;
  caCityName: string;
  caArea: Scalar;
  caAreaName: string;
  defAddr: Scalar;
}

export interface AddressFormParams {
  /** The header says "编辑地址" (also when no item came with it). */
  isEdit: boolean;
  /** The address edited: the form edits only when `isEdit` and this are given. */
  item: EditedAddress | null;
  /** Which flow receives the new address; null for none. */
  type: HandBackType | null;
  /** The enquiry row that opened the form; undefined when none did. */
  index: unknown;
  /** The picker's restriction to one province and city. */
  provinceName: string;
  cityName: string;
  /** The order confirmation's start values; null when it gave none of them. */
  prefill: { shopName: string; caConsignee: string; caPhone: string } | null;
}

function editedAddressOf(value: unknown): EditedAddress | null {
  if (!isEntry(value)) {
    return null;
  }
  return {
    caId: scalar(value.caId),
    shopName: textOf(value.shopName),
    caConsignee: textOf(value.caConsignee),
    caPhone: textOf(value.caPhone),
    caStreet: textOf(value.caStreet),
    caProvince: scalar(value.caProvince),
    caProvName: textOf(value.caProvName),
    caCity: scalar(value.caCity),
    caCityName: textOf(value.caCityName),
    caArea: scalar(value.caArea),
    caAreaName: textOf(value.caAreaName),
    defAddr: scalar(value.defAddr),
  };
}

/** The navigation parameters as the form reads them; anything malformed counts as absent. */
export function addressFormParams(params: unknown): AddressFormParams {
  const p = isEntry(params) ? params : {};
  const isEdit = p.isEdit === true;
  const type = typeof p.type === 'string' && HAND_BACK_TYPES.includes(p.type) ? p.type : null;
  const given = [p.shopName, p.caConsignee, p.caPhone].some(isSet);
  return {
    isEdit,
    item: isEdit ? editedAddressOf(p.item) : null,
    type: type as HandBackType | null,
    index: p.index,
    provinceName: textOf(p.provinceName),
    cityName: textOf(p.cityName),
    prefill:
      type === 'orderConfirm' && given
        ? {
            shopName: textOf(p.shopName),
            caConsignee: textOf(p.caConsignee),
            caPhone: textOf(p.caPhone),
          }
        : null,
  };
}

export interface AddressFormValues {
  /** The default box is ticked. */
  isChoice: boolean;
  shopName: string;
  contactName: string;
  phone: string;
  /** The area text of the last pick: province, city and district names joined by "-". */
  shopAddress: string;
  /** The detailed address. */
  address: string;
  provinceId: Scalar;
  cityId: Scalar;
  areaId: Scalar;
  provinceName: string;
  cityName: string;
  areaName: string;
  defAddr: 1 | 2;
}

export function initialAddressForm(params: AddressFormParams): AddressFormValues {
  const { item, prefill } = params;
  if (item) {
    const isDefault = isDefaultAddress(item);
    return {
      isChoice: isDefault,
      shopName: item.shopName,
      contactName: item.caConsignee,
      phone: item.caPhone,
      shopAddress: '',
      address: item.caStreet,
      provinceId: item.caProvince,
      cityId: item.caCity,
      areaId: item.caArea,
      provinceName: '',
      cityName: '',
      areaName: '',
      defAddr: isDefault ? DEFAULT_ADDRESS : NOT_DEFAULT_ADDRESS,
    };
  }
  return {
    isChoice: false,
    shopName: prefill?.shopName ?? '',
    contactName: prefill?.caConsignee ?? '',
    phone: prefill?.caPhone ?? '',
    shopAddress: '',
    address: '',
    provinceId: 0,
    cityId: 0,
    areaId: 0,
    provinceName: '',
    cityName: '',
    areaName: '',
    defAddr: NOT_DEFAULT_ADDRESS,
  };
}

/** An id that names a region: neither missing, empty nor 0. */
function isRegionId(id: unknown): boolean {
  return isSet(id) && id !== 0 && id !== '0';
}

/** What a pick of the area picker sets: the six ids and names and the "-"-joined area text. */
export function pickedArea(
  picked: AreaFields,
): Pick<
  AddressFormValues,
  'provinceId' | 'provinceName' | 'cityId' | 'cityName' | 'areaId' | 'areaName' | 'shopAddress'
> {
  const provinceName = picked.provinceName ?? '';
  const cityName = picked.cityName ?? '';
  const areaName = picked.areaName ?? '';
  let shopAddress = provinceName;
  if (cityName !== '' && isRegionId(picked.cityId)) {
    shopAddress += `-${cityName}`;
  }
  if (areaName !== '' && isRegionId(picked.areaId)) {
    shopAddress += `-${areaName}`;
  }
  return {
    provinceId: picked.provinceId ?? 0,
    provinceName,
    cityId: picked.cityId ?? 0,
    cityName,
    areaId: picked.areaId ?? 0,
    areaName,
    shopAddress,
  };
}

export const AREA_PLACEHOLDER = '选择省市区';

/**
 * The text of the area line and whether it shows an area (dark) or the placeholder (grey): the
 * last pick, else the edited address's own names.
 */
export function areaLineOf(
  form: AddressFormValues,
  item: EditedAddress | null,
): { text: string; filled: boolean } {
  if (form.shopAddress !== '') {
    return { text: form.shopAddress, filled: true };
  }
  if (item) {
    const names = [item.caProvName, item.caCityName, item.caAreaName].filter(name => name !== '');
    return { text: names.join('-'), filled: true };
  }
  return { text: AREA_PLACEHOLDER, filled: false };
}

export interface Refusal {
  kind: ToastKind;
  text: string;
}

export const FORM_TEXTS = Object.freeze({
  SHOP_NAME: '请填写店铺名称',
  SHOP_NAME_BAD: '请填写正确的店铺名称',
  CONSIGNEE: '请填写收货人',
  CONSIGNEE_BAD: '请填写正确的收货人姓名',
  PHONE: '请填写手机号',
  PHONE_BAD: '请填写正确手机号',
  AREA: '请选择店铺地址',
  DISTRICT: '请选择店铺所在区县',
  STREET: '请填写店铺详细地址',
});

/**
 * The first check of "确定" that the form fails, or null when it may be sent. Texts are not
 * trimmed (a text of spaces counts as given); the names and the phone go through `Validator`.
 * An area picked without a district is refused: no city id is ever sent as the district.
 */
export function formRefusal(form: AddressFormValues, isNetConnected: boolean): Refusal | null {
  const refuse = (text: string): Refusal => ({ kind: 'success', text });
  if (!isNetConnected) {
    return { kind: 'error', text: NETWORK_DOWN_TEXT };
  }
  if (form.shopName === '') {
    return refuse(FORM_TEXTS.SHOP_NAME);
  }
  if (Validator.not({ type: 'companyName', input: form.shopName })) {
    return refuse(FORM_TEXTS.SHOP_NAME_BAD);
  }
  if (form.contactName === '') {
    return refuse(FORM_TEXTS.CONSIGNEE);
  }
  if (Validator.not({ type: 'consignee', input: form.contactName })) {
    return refuse(FORM_TEXTS.CONSIGNEE_BAD);
  }
  if (form.phone === '') {
    return refuse(FORM_TEXTS.PHONE);
  }
  if (Validator.not({ type: 'mobile', input: form.phone })) {
    return refuse(FORM_TEXTS.PHONE_BAD);
  }
  if (!isRegionId(form.provinceId)) {
    return refuse(FORM_TEXTS.AREA);
  }
  if (!isRegionId(form.areaId)) {
    return refuse(FORM_TEXTS.DISTRICT);
  }
  if (form.address === '') {
    return refuse(FORM_TEXTS.STREET);
  }
  return null;
}

export interface AddressBody {
  shopName: string;
  caConsignee: string;
  caPhone: string;
  caStreet: string;
  caProvince: Scalar;
  caCity: Scalar;
  caArea: Scalar;
  defAddr: 1 | 2;
  [field: string]: unknown;
}

/** The body of the insert; the update sends the same with the edited address's `caId`. */
export function addressBody(form: AddressFormValues): AddressBody {
  return {
    shopName: form.shopName,
    caConsignee: form.contactName,
    caPhone: form.phone,
    caStreet: form.address,
    caProvince: form.provinceId,
    caCity: form.cityId,
    caArea: form.areaId,
    defAddr: form.defAddr,
  };
}

/** The new address as the form hands it to the flow that opened it. */
export interface NewAddressHandback {
  /** The enquiry row that opened the form; only when one did. */
  index?: unknown;
  phone: string;
  contactName: string;
  shopName: string;
  /** Province, city, district and street joined without separators. */
  shopAddress: string;
  caId: Scalar;
  caProvince: Scalar;
  caProvName: string;
  caCity: Scalar;
  caCityName: string;
  caArea: Scalar;
  caAreaName: string;
  caStreet: string;
  defAddr: 1 | 2;
}

export function newAddressHandback(
  form: AddressFormValues,
  caId: unknown,
  index: unknown,
): NewAddressHandback {
  return {
    ...(index !== undefined ? { index } : {}),
    phone: form.phone,
    contactName: form.contactName,
    shopName: form.shopName,
    shopAddress: form.provinceName + form.cityName + form.areaName + form.address,
    caId: scalar(caId),
    caProvince: form.provinceId,
    caProvName: form.provinceName,
    caCity: form.cityId,
    caCityName: form.cityName,
    caArea: form.areaId,
    caAreaName: form.areaName,
    caStreet: form.address,
    defAddr: form.defAddr,
  };
}

/**
 * The delivery city of a new address: its district (never the city in its place: the form sends
 * no address without a district), named by the "-"-joined area text.
 */
export function cityOfAddress(form: AddressFormValues): City {
  const id = (value: Scalar) => (isRegionId(value) ? value : null);
  const name = (value: string) => (value !== '' ? value : null);
  return new City({
    areaId: id(form.areaId),
    areaName: form.shopAddress,
    cityId: id(form.cityId),
    cityName: name(form.cityName),
    provinceId: id(form.provinceId),
    provinceName: name(form.provinceName),
  });
}
