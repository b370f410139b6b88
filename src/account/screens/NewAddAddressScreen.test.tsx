/*
 * Opens the address form over the address list and follows an address from typing to its effects:
 * the request body, the toast, the route stack and the slices that receive the result. `openForm`
 * starts the flow, `fillIn` supplies a complete address in which a test may change single fields,
 * and the flow's handles press, settle and read. New addresses and edits have a group each,
 * because they use different endpoints and start from different data. Failures are set with
 * `answerWith` for one endpoint, so the other requests keep their normal answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  API_ADD_USER_DELIVERY_ADDRESS,
  API_EDIT_USER_DELIVERY_ADDRESS,
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_UPDATE_USER_DELIVERY_ADDRESS,
} from '../../core/config/apiPaths';
import { REPEAT_TEXT } from '../../core/api/failureTexts';
import { pop } from '../../core/navigation/navActions';
import type { RouteParams } from '../../core/navigation/router';
import { actionType } from '../../core/store/actionType';
import { NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import { JINSHUI } from '../../testing/addressFixtures';
import { openAddressFlow } from '../../testing/addressFlow';
import { resetDeviceStores, storedText } from '../../testing/deviceStores';
import { answer } from '../../testing/requestDeps';
import { hideLoadingToast } from '../../ui/loading/loadingToast';
import AddressPickerModal from '../../ui/modal/AddressPickerModal';

type Flow = Awaited<ReturnType<typeof openAddressFlow>>;

/** The form opened over the address list, with `params`. */
function openForm(params?: RouteParams, options: { addresses?: (typeof JINSHUI)[] } = {}) {
  // The list lies beneath the form, so closing the form must leave ['UserDeliveryAddress'].
  // Without `params` the form opens as a plain new address.
  return openAddressFlow({
    routes: [{ routeName: 'UserDeliveryAddress' }, { routeName: 'NewAddAddress', params }],
    ...options,
  });
}

async function type(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`addressForm.${field}`), text);
  });
}

/** Fills every field, and picks the picker's first area (河南 / 郑州市 / 中原区). */
async function fillIn(flow: Flow, fields: Partial<Record<string, string>> = {}) {
  // `fields` is spread last, so a test replaces just what it names: { 'phone.input': '12345678901'
  // } changes the phone and keeps the other values.
  const values = {
    'shopName.input': '北岸海鲜小馆',
    'contactName.input': '陈海',
    'phone.input': '13912345678',
    street: '建设西路1号',
    ...fields,
  };
  for (const [field, text] of Object.entries(values)) {
    await type(field, text ?? '');
  }
  // Confirming without moving the picker takes its first area, which is where the ids 998, 999 and
  // 1000 in `INSERTED` come from.
  await flow.press('addressForm.area');
  await flow.press('addressForm.picker.confirm');
}

/**
 * Reads the value held by the input, which shows whether the form kept what was typed after a
 * refusal.
 */
const inputValue = (field: string) => screen.getByTestId(`addressForm.${field}`).props.value;

/**
 * The body expected for the values of `fillIn`. `defAddr` is 2 while the default switch is
 * untouched and 1 once it has been pressed. The area ids are sent as strings.
 */
const INSERTED = {
  shopName: '北岸海鲜小馆',
  caConsignee: '陈海',
  caPhone: '13912345678',
  caStreet: '建设西路1号',
  caProvince: '998',
  caCity: '999',
  caArea: '1000',
  defAddr: 2,
};

beforeEach(async () => {
  // The loading toast lives outside the store, so one left by an earlier test would spoil the
  // `loadingShown` checks.
  hideLoadingToast();
  await resetDeviceStores();
});

describe('address form: a new address', () => {
  test('from the list: sends the fields, says "添加成功", closes, and the list shows it', async () => {
    const flow = await openForm();
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.getByTestId('addressForm.area.text')).toHaveTextContent('选择省市区');
    await fillIn(flow);
    expect(screen.getByTestId('addressForm.area.text')).toHaveTextContent('河南-郑州市-中原区');
    await flow.press('addressForm.default');
    await flow.press('addressForm.submit');
    await flow.settle();
    // The switch was pressed once, so the same body is expected with `defAddr` 1.
    expect(flow.bodiesTo(API_ADD_USER_DELIVERY_ADDRESS)).toEqual([{ ...INSERTED, defAddr: 1 }]);
    expect(flow.toasts()).toEqual(['添加成功']);
    expect(flow.loadingShown()).toBe(false);
    expect(flow.stack()).toEqual(['UserDeliveryAddress']);
    // Once when the list opened and once more after the insert; without the second request the new
    // row would be missing.
    expect(flow.sentTo(API_GET_USER_DELIVERY_ADDRESS_LIST)).toBe(2);
    expect(screen.getByTestId('addressList.cell.0.address')).toHaveTextContent(
      '河南郑州市中原区建设西路1号',
    );
  });

  // Each row names the opener, its route params and a reader for the slice in which that opener
  // keeps its address. The readers return id and consignee, so one expectation serves the three of
  // them.
  test.each([
    [
      'a row of the enquiry sheet',
      { type: 'enquiry', index: 1 },
      (flow: Flow) => {
        const list = flow.store.getState().enquiryList.get('addressList0') as {
          last(): { caId: unknown; caConsignee: unknown };
        };
        return [list.last().caId, list.last().caConsignee];
      },
    ],
    [
      'the immediate enquiry form',
      { type: 'immediatelyEnquiry' },
      (flow: Flow) => {
        const slice = flow.store.getState().immediatelyEnquiry;
        const addr = slice.get('addr') as { caId: unknown; caConsignee: unknown };
        return [addr.caId, addr.caConsignee];
      },
    ],
    [
      'the order confirmation',
      { type: 'orderConfirm' },
      (flow: Flow) => {
        const slice = flow.store.getState().orderConfirm;
        const first = (
          slice.get('addrList') as { first(): { caId: unknown; caConsignee: unknown } }
        ).first();
        return [first.caId, first.caConsignee];
      },
    ],
  ])('opened from %s, it hands the new address back before it closes', async (_n, params, read) => {
    const flow = await openForm(params);
    await fillIn(flow);
    await flow.press('addressForm.submit');
    await flow.settle();
    // The id is the one given to the inserted address, which shows that the opener receives the
    // saved row and not merely the typed fields.
    expect(read(flow).slice(0, 2)).toEqual(['A50001', '陈海']);
    expect(flow.stack()).toEqual(['UserDeliveryAddress']);
  });

  test('from the order confirmation: prefilled, narrowed to the current city, and the district becomes the city', async () => {
    const flow = await openForm({
      type: 'orderConfirm',
      shopName: '海港冻品餐饮店',
      provinceName: '河南',
      cityName: '郑州市',
    });
    expect(inputValue('shopName.input')).toBe('海港冻品餐饮店');
    // Only the shop name is prefilled from the order; the consignee is left for the buyer.
    expect(inputValue('contactName.input')).toBe('');
    // The narrowing happens inside the picker, so the test checks the names handed to it.
    const picker = screen.UNSAFE_getByType(AddressPickerModal);
    expect(picker.props).toMatchObject({ provinceName: '河南', cityName: '郑州市' });
    await fillIn(flow, { 'shopName.input': '海港冻品餐饮店' });
    await flow.press('addressForm.submit');
    await flow.settle();
    // The chosen district takes the place of the city: its id '1000' with the joined name of the
    // three levels. The stored copy must match, or the choice would be lost with the store.
    const city = flow.store.getState().location.get('currentCity');
    expect([city.areaId, city.areaName]).toEqual(['1000', '河南-郑州市-中原区']);
    expect(JSON.parse((await storedText('currentCity')) ?? 'null')).toMatchObject({
      areaId: '1000',
      areaName: '河南-郑州市-中原区',
    });
    const order = flow.store.getState().orderConfirm.get('orderConfirm') as { addrFlag: number };
    expect(order.addrFlag).toBe(1);
  });

  test('an area without a district keeps the city’s name but is not sent, and no city changes', async () => {
    const flow = await openForm({ type: 'orderConfirm' });
    // A full area is chosen first, so the next step also proves that the earlier district id does
    // not survive.
    await fillIn(flow);
    const picker = screen.UNSAFE_getByType(AddressPickerModal);
    // Calls the picker's callback directly with an area that has no district fields.
    await act(async () => {
      picker.props.getAddress({
        provinceId: '110000',
        provinceName: '北京',
        cityId: '110100',
        cityName: '北京市',
      });
    });
    expect(screen.getByTestId('addressForm.area.text')).toHaveTextContent('北京-北京市');
    await flow.press('addressForm.submit');
    await flow.settle();
    expect(flow.toasts()).toEqual(['请选择店铺所在区县']);
    expect(flow.sentTo(API_ADD_USER_DELIVERY_ADDRESS)).toBe(0);
    // The starting city has the number 1000 as its id, whereas a city set by this form would have
    // the string '1000'. The strict comparison therefore notices a change even though the digits
    // agree.
    expect(flow.store.getState().location.get('currentCity').areaId).toBe(1000);
    expect(flow.stack()).toEqual(['UserDeliveryAddress', 'NewAddAddress']);
  });

  // One field is spoilt per case while the others stay valid, so the toast can come from that rule
  // alone.
  test.each<[string, Record<string, string>, string]>([
    ['a one-character consignee', { 'contactName.input': '陈' }, '请填写正确的收货人姓名'],
    ['a number starting with 12', { 'phone.input': '12345678901' }, '请填写正确手机号'],
    ['no shop name', { 'shopName.input': '' }, '请填写店铺名称'],
  ])(
    '%s is refused before anything is sent, and the fields keep what was typed',
    async (_n, change, text) => {
      const flow = await openForm();
      await fillIn(flow, change);
      await flow.press('addressForm.submit');
      await flow.settle();
      expect(flow.toasts()).toEqual([text]);
      expect(flow.sentTo(API_ADD_USER_DELIVERY_ADDRESS)).toBe(0);
      // The changed value is expected where the case has one, otherwise the default from `fillIn`.
      expect(inputValue('contactName.input')).toBe(change['contactName.input'] ?? '陈海');
      expect(inputValue('phone.input')).toBe(change['phone.input'] ?? '13912345678');
      expect(inputValue('street')).toBe('建设西路1号');
    },
  );

  test('offline "确定" sends nothing', async () => {
    const flow = await openForm();
    await fillIn(flow);
    // The connection goes after the form has been filled, so it is the press itself that meets the
    // offline state.
    await flow.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    await flow.press('addressForm.submit');
    expect(flow.toasts()).toEqual(['当前网络不可用，请联网后重试']);
    expect(flow.sentTo(API_ADD_USER_DELIVERY_ADDRESS)).toBe(0);
  });

  // Two kinds of failure: an answer that refuses with its own text, and no answer at all, for
  // which the network text is shown.
  test.each([
    ['refused', () => answer('9002', null, '最多只能保存20个收货地址'), '最多只能保存20个收货地址'],
    [
      'lost on the way',
      () => ({ kind: 'network' as const, message: NETWORK_FAILED_MESSAGE }),
      '当前网络不可用，请联网后重试',
    ],
  ])(
    'an insert %s shows why, takes the loading toast down and keeps the form',
    async (_n, fail, text) => {
      const flow = await openForm();
      await fillIn(flow);
      flow.answerWith(API_ADD_USER_DELIVERY_ADDRESS, fail);
      await flow.press('addressForm.submit');
      await flow.settle();
      expect(flow.toasts()).toEqual([text]);
      expect(flow.loadingShown()).toBe(false);
      expect(flow.stack()).toEqual(['UserDeliveryAddress', 'NewAddAddress']);
      expect(inputValue('shopName.input')).toBe('北岸海鲜小馆');
    },
  );

  test('an insert that succeeds after the buyer has left the form closes nothing else', async () => {
    const flow = await openForm();
    await fillIn(flow);
    // Replaced by the real resolver once the request is made, which lets the test decide when the
    // answer arrives.
    let release = () => {};
    flow.answerWith(
      API_ADD_USER_DELIVERY_ADDRESS,
      body =>
        new Promise(resolve => {
          release = () => resolve(flow.serve(API_ADD_USER_DELIVERY_ADDRESS, body));
        }),
    );
    await flow.press('addressForm.submit');
    // The form is closed by hand while its insert is still waiting for an answer.
    await flow.dispatch(pop());
    expect(flow.stack()).toEqual(['UserDeliveryAddress']);
    release();
    await flow.settle();
    expect(flow.toasts()).toEqual(['添加成功']);
    // The late success still shows its toast, but a second step back would have removed the list
    // as well.
    expect(flow.stack()).toEqual(['UserDeliveryAddress']);
    expect(flow.loadingShown()).toBe(false);
  });

  test('a repeated "确定" refused by the repeat guard leaves no loading toast up', async () => {
    const flow = await openForm();
    await fillIn(flow);
    // The insert has to fail, because a success would close the form and there would be no second
    // press.
    flow.answerWith(API_ADD_USER_DELIVERY_ADDRESS, () => answer('9002', null, '网点繁忙'));
    await flow.press('addressForm.submit');
    await flow.settle();
    await flow.press('addressForm.submit');
    await flow.settle();
    // The second press has the same body and is stopped before it is sent, so the count stays at 1
    // and the loading toast raised for it has to come down again.
    expect(flow.sentTo(API_ADD_USER_DELIVERY_ADDRESS)).toBe(1);
    expect(flow.toasts()).toEqual(['网点繁忙', REPEAT_TEXT]);
    expect(flow.loadingShown()).toBe(false);
  });
});

describe('address form: an edit', () => {
  // The item has the full address as one text and its parts as well; the update must send the
  // street alone, '花园路38号'.
  const EDIT = { isEdit: true, item: { ...JINSHUI, shopAddress: '河南郑州市金水区花园路38号' } };

  test('starts from the item, asks for it once, and saves its own area ids', async () => {
    const flow = await openForm(EDIT);
    expect(screen.getByText('编辑地址')).toBeTruthy();
    // The form is filled from the item right away and also asks the server for this address, by
    // its id.
    expect(flow.bodiesTo(API_EDIT_USER_DELIVERY_ADDRESS)).toEqual([{ caId: 'A10002' }]);
    expect(screen.getByTestId('addressForm.area.text')).toHaveTextContent('河南-郑州市-金水区');
    expect(screen.getByTestId('addressForm.default')).not.toBeChecked();
    await type('contactName.input', '李秀');
    await flow.press('addressForm.submit');
    await flow.settle();
    // The picker is not opened here, so the item's own district '410105' must go out and not the
    // picker's first one, '1000'. The consignee is the only value that differs from the item.
    expect(flow.bodiesTo(API_UPDATE_USER_DELIVERY_ADDRESS)).toEqual([
      {
        caId: 'A10002',
        shopName: '海港冻品餐饮店',
        caConsignee: '李秀',
        caPhone: '13700000021',
        caStreet: '花园路38号',
        caProvince: '998',
        caCity: '999',
        caArea: '410105',
        defAddr: 2,
      },
    ]);
    expect(flow.toasts()).toEqual(['编辑成功']);
    expect(flow.stack()).toEqual(['UserDeliveryAddress']);
    expect(flow.loadingShown()).toBe(false);
  });

  // An empty server text falls back to the default one, so the buyer is told something either way.
  test.each([
    ['with the server’s message', () => answer('9002', null, '收货地址不存在'), '收货地址不存在'],
    ['without one', () => answer('9002', null, ''), '请求出错'],
  ])('a refused update says so %s and keeps the form', async (_n, fail, text) => {
    const flow = await openForm(EDIT);
    flow.answerWith(API_UPDATE_USER_DELIVERY_ADDRESS, fail);
    await flow.press('addressForm.submit');
    await flow.settle();
    expect(flow.toasts()).toEqual([text]);
    expect(flow.stack()).toEqual(['UserDeliveryAddress', 'NewAddAddress']);
  });
});
