/*
 * Follows the address form's data from the opener's parameters to what leaves the form, without
 * drawing a screen. Parameters become start values, an area pick is merged into them, the result
 * is checked, and the same values then give the request body, the hand-back and the delivery city.
 * Most cases start from a complete form and change only what they are about, so a failure points
 * at one rule.
 */
import {
  FORM_TEXTS,
  addressBody,
  addressFormParams,
  areaLineOf,
  cityOfAddress,
  formRefusal,
  initialAddressForm,
  newAddressHandback,
  pickedArea,
  type AddressFormValues,
} from './addressForm';
import { CHAOYANG, CHAOYANG_HANDBACK, JINSHUI } from '../../testing/addressFixtures';

/**
 * The flag is set here so that the default box comes out ticked whatever the fixture holds.
 */
const EDITED = { ...JINSHUI, defAddr: 1 };

/** A form filled in completely for a new address in 朝阳区. */
function filled(change: Partial<AddressFormValues> = {}): AddressFormValues {
  // The order of the spreads matters: start values first, then the texts and the pick, and
  // `change` last, so a case can override any value, including the ids and names of the pick.
  return {
    ...initialAddressForm(addressFormParams(undefined)),
    shopName: '北岸海鲜小馆',
    contactName: '陈海',
    phone: '13912345678',
    address: '朝阳路8号',
    ...pickedArea(CHAOYANG),
    ...change,
  };
}

describe('address form parameters and start values', () => {
  test('no parameters: an empty new form that hands nothing back', () => {
    // Parameters that are no object are read as an empty one, so opening the form without any is a
    // normal case.
    const params = addressFormParams(undefined);
    expect(params).toMatchObject({ isEdit: false, item: null, type: null, prefill: null });
    expect(initialAddressForm(params)).toMatchObject({
      shopName: '',
      provinceId: 0,
      areaId: 0,
      defAddr: 2,
      isChoice: false,
    });
  });

  test('an edit starts from the item, a missing flag as not the default', () => {
    const form = initialAddressForm(addressFormParams({ isEdit: true, item: EDITED }));
    expect(form).toMatchObject({
      isChoice: true,
      shopName: '海港冻品餐饮店',
      contactName: '李秀梅',
      phone: '13700000021',
      address: '花园路38号',
      provinceId: '998',
      cityId: '999',
      areaId: '410105',
      defAddr: 1,
    });
    // A missing flag doesn't convert to 1, so the box is unticked and `defAddr` becomes 2 instead
    // of staying empty.
    const noFlag = initialAddressForm(
      addressFormParams({ isEdit: true, item: { ...EDITED, defAddr: undefined } }),
    );
    expect([noFlag.isChoice, noFlag.defAddr]).toEqual([false, 2]);
    // Without an item the header says "编辑地址" but the form creates an address.
    expect(addressFormParams({ isEdit: true }).item).toBeNull();
  });

  test('the order confirmation prefills what it gives; the others start empty', () => {
    const params = addressFormParams({
      type: 'orderConfirm',
      shopName: '海港冻品餐饮店',
      provinceName: '河南',
      cityName: '郑州市',
    });
    // One of the three values is enough for a prefill, and the two not given become empty strings.
    // Province and city don't count towards it, as they only narrow the picker.
    expect(params.prefill).toEqual({ shopName: '海港冻品餐饮店', caConsignee: '', caPhone: '' });
    expect(initialAddressForm(params)).toMatchObject({
      shopName: '海港冻品餐饮店',
      contactName: '',
      phone: '',
    });
    expect([params.provinceName, params.cityName]).toEqual(['河南', '郑州市']);
    expect(addressFormParams({ type: 'orderConfirm' }).prefill).toBeNull();
    expect(addressFormParams({ type: 'somewhere' }).type).toBeNull();
  });
});

describe('area pick', () => {
  // A name joins the text only together with a usable id: with `areaId: ''` the name 朝阳区 is still
  // there, yet the text stops at 北京-北京市.
  test.each([
    ['a district', CHAOYANG, '北京-北京市-朝阳区'],
    ['no district', { ...CHAOYANG, areaId: undefined, areaName: undefined }, '北京-北京市'],
    ['a district name without its id', { ...CHAOYANG, areaId: '' }, '北京-北京市'],
    ['a province only', { provinceId: '110000', provinceName: '北京' }, '北京'],
  ])('%s', (_name, picked, text) => {
    expect(pickedArea(picked).shopAddress).toBe(text);
  });

  test('the area line: the pick, else the edited names, else the grey placeholder', () => {
    const item = addressFormParams({ isEdit: true, item: EDITED }).item;
    const editForm = initialAddressForm(addressFormParams({ isEdit: true, item: EDITED }));
    // An edit starts with an empty `shopAddress`, so the line falls back to the item's own names
    // until an area is picked.
    expect(areaLineOf(editForm, item)).toEqual({ text: '河南-郑州市-金水区', filled: true });
    expect(areaLineOf(filled(), null)).toEqual({ text: '北京-北京市-朝阳区', filled: true });
    expect(areaLineOf(initialAddressForm(addressFormParams({})), null)).toEqual({
      text: '选择省市区',
      filled: false,
    });
  });
});

describe('checks of "确定"', () => {
  // The rows follow the order of the checks, and each form is valid up to the check it is meant to
  // fail. The offline row uses a complete form, so only the connection can refuse it. A pick
  // without a district has a province but `areaId` 0, which gives the district text and not the
  // area text.
  test.each([
    ['offline', filled(), false, { kind: 'error', text: '当前网络不可用，请联网后重试' }],
    ['no shop name', filled({ shopName: '' }), true, FORM_TEXTS.SHOP_NAME],
    [
      'a shop name with a line break',
      filled({ shopName: '海港\n冻品' }),
      true,
      FORM_TEXTS.SHOP_NAME_BAD,
    ],
    ['no consignee', filled({ contactName: '' }), true, FORM_TEXTS.CONSIGNEE],
    ['a one-character consignee', filled({ contactName: '陈' }), true, FORM_TEXTS.CONSIGNEE_BAD],
    ['no phone', filled({ phone: '' }), true, FORM_TEXTS.PHONE],
    ['a number starting with 12', filled({ phone: '12345678901' }), true, FORM_TEXTS.PHONE_BAD],
    ['a short number', filled({ phone: '1391234567' }), true, FORM_TEXTS.PHONE_BAD],
    ['no area', filled({ provinceId: 0 }), true, FORM_TEXTS.AREA],
    [
      'an area without a district',
      filled(pickedArea({ ...CHAOYANG, areaId: undefined, areaName: undefined })),
      true,
      FORM_TEXTS.DISTRICT,
    ],
    ['no street', filled({ address: '' }), true, FORM_TEXTS.STREET],
  ])('%s is refused', (_name, form, online, expected) => {
    const refusal = formRefusal(form, online);
    // A bare string stands for a refusal of kind `success`; the offline row spells out its whole
    // refusal because its kind is `error`.
    expect(refusal).toEqual(
      typeof expected === 'string' ? { kind: 'success', text: expected } : expected,
    );
  });

  test('texts are not trimmed: a consignee of two spaces passes', () => {
    // Two spaces are not `''` and also pass the `consignee` validator, whereas the single
    // character 陈 above fails it.
    expect(formRefusal(filled({ contactName: '  ' }), true)).toBeNull();
    expect(formRefusal(filled(), true)).toBeNull();
  });
});

describe('what is sent and handed back', () => {
  test('the body sends the ids only; an edit keeps the item’s own ids', () => {
    // The whole body is compared, so an area name or the joined area text slipping into it would
    // fail the test.
    expect(addressBody(filled({ defAddr: 1 }))).toEqual({
      shopName: '北岸海鲜小馆',
      caConsignee: '陈海',
      caPhone: '13912345678',
      caStreet: '朝阳路8号',
      caProvince: '110000',
      caCity: '110100',
      caArea: '110105',
      defAddr: 1,
    });
    // Nothing was picked, so the ids are still those copied from the item.
    const edit = initialAddressForm(addressFormParams({ isEdit: true, item: EDITED }));
    expect(addressBody(edit)).toMatchObject({ caProvince: '998', caCity: '999', caArea: '410105' });
  });

  test('the hand-back carries the row index only when a row opened the form', () => {
    const back = newAddressHandback(filled(), 'A50001', 1);
    expect(back).toEqual({ index: 1, ...CHAOYANG_HANDBACK });
    // The key itself has to be absent, which `toEqual` wouldn't notice: it treats a key holding
    // `undefined` as missing.
    expect(newAddressHandback(filled(), 'A50001', undefined)).not.toHaveProperty('index');
  });

  test('the new delivery city is the district, named province-city-district', () => {
    // `areaName` takes the joined area text and not the bare 朝阳区, while city and province keep
    // their plain names.
    expect(cityOfAddress(filled()).fields()).toEqual({
      areaId: '110105',
      areaName: '北京-北京市-朝阳区',
      cityId: '110100',
      cityName: '北京市',
      provinceId: '110000',
      provinceName: '北京',
    });
  });
});
