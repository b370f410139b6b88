/*
 * Drives the ship-type screen from the order confirmation, with a stubbed vehicle lookup in place
 * of the server. `openShipTypes` builds a confirmation with one vendor, opens the screen from its
 * ship row and returns helpers that read the store and the drawn rows afresh on each call. The
 * tests tick types, type or pick vehicles, then confirm or go back. They check what reached the
 * vendor block, the freight and total, and in one case the submitted order.
 */
import { act, screen } from '@testing-library/react-native';

import { API_QUERY_CAR } from '../../core/config/apiPaths';
import { pop } from '../../core/navigation/navActions';
import type { HttpRequest } from '../../platform/httpClient';
import { openConfirmation } from '../../testing/confirmationFlow';
import { productRow, vendorRow, type Row } from '../../testing/orderConfirmFixtures';
import { answer } from '../../testing/requestDeps';
import { updateShipType } from '../actions/orderConfirmActions';
import { orderConfirmField } from '../reducers/orderConfirm';
import { CAR_PLACEHOLDER, DistributionScreen } from './DistributionScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The rows differ in what they lack: the first is complete, the second has no contact person and
 * the third no plate number. That covers the joining of the row text.
 */
const CARS = [
  {
    carId: 'CAR001',
    carPlateNum: '豫A·3K215',
    contactPerson: '刘师傅',
    mobilePhone: '13700001234',
  },
  { carId: 'CAR008', carPlateNum: '粤B·1D337', contactPerson: '', mobilePhone: '13700008901' },
  { carId: 'CAR009', carPlateNum: '', contactPerson: '吴师傅', mobilePhone: '13700009012' },
];

const carsFound = (request: HttpRequest) => {
  const { paramStr } = JSON.parse(request.body.kind === 'json' ? request.body.text : '{}');
  // A vehicle matches when the typed text starts with the first character of its plate; the one
  // without a plate falls back to "吴". "豫A3" thus still finds the first vehicle, although its
  // plate does not contain that text.
  return answer('0000', {
    carDtoList: CARS.filter(car => paramStr.startsWith(car.carPlateNum.slice(0, 1) || '吴')),
  });
};

/** One vendor of delivery (freight 8 of goods 100) with the given block fields. */
async function openShipTypes(vendor: Row = {}) {
  const flow = await openConfirmation({
    dto: {
      venProList: [vendorRow('VEN1', { proList: [productRow('VEN1-A')], ...vendor })],
      payAmount: 108,
    },
    answers: { [API_QUERY_CAR]: carsFound },
    screens: { Distribution: DistributionScreen },
  });
  const open = async () => {
    flow.later();
    await flow.press('orderConfirm.vendor.0.ship');
    // Checked on each opening, so a failed navigation shows up here and not as a missing element
    // later in a test.
    expect(flow.stack()).toEqual(['OrderConfirm', 'Distribution']);
  };
  await open();
  return {
    ...flow,
    open,
    block: () => orderConfirmField(flow.slice(), 'venProList').get(0)!,
    order: () => orderConfirmField(flow.slice(), 'orderConfirm'),
    lookups: () => flow.bodiesTo(API_QUERY_CAR),
    ticked: (type: string) =>
      screen.getByTestId(`distribution.type.${type}`).props.accessibilityState?.checked === true,
    // The pattern is anchored at the text elements, so the touchable row around each one is not
    // counted. Without a list the query gives an empty array instead of throwing.
    cars: () =>
      screen.queryAllByTestId(/^distribution\.car\.\d+\.text$/).map(row => row.props.children),
    shipRow: () => screen.getByTestId('orderConfirm.vendor.0.ship.text').props.children,
  };
}

describe('the ship-type screen', () => {
  test('store pick-up hides the vehicle row and list and is stored without a vehicle', async () => {
    const flow = await openShipTypes({ shipTypeList: ['1', '3'] });
    expect(flow.ticked('1')).toBe(true);
    expect(screen.getByTestId('distribution.carRow')).toHaveTextContent('指定车辆');
    expect(screen.getByTestId('distribution.carInput').props.placeholder).toBe(CAR_PLACEHOLDER);
    await flow.type('distribution.carInput', '豫A');
    await flow.press('distribution.type.3');
    expect(screen.queryByTestId('distribution.carRow')).toBeNull();
    expect(screen.queryByTestId('distribution.cars')).toBeNull();
    await flow.press('headerNav.right');
    expect(flow.stack()).toEqual(['OrderConfirm']);
    const block = flow.block();
    expect([block.shipType, block.carInfoText, block.carInfoId]).toEqual(['3', '', '']);
    // Pick-up drops the freight: 108 - 8 = 100.
    expect([flow.order().freAmount, flow.order().payAmount]).toEqual([0, 100]);
    expect(flow.shipRow()).toBe('到店自提 ');
  });

  test('a picked vehicle fills plate and phone; typing again drops its id', async () => {
    const flow = await openShipTypes({ shipTypeList: ['1', '2', '3'] });
    await flow.press('distribution.type.2');
    expect(screen.getByTestId('distribution.carRow')).toHaveTextContent('委托车辆');
    await flow.type('distribution.carInput', '豫A');
    expect(flow.cars()).toEqual(['豫A·3K215  刘师傅  13700001234']);
    await flow.press('distribution.car.0');
    expect(screen.getByTestId('distribution.carInput').props.value).toBe('豫A·3K215  13700001234');
    // Picking a vehicle looks it up again with the text it put into the field, which accounts for
    // the second request.
    expect(flow.lookups()).toEqual([{ paramStr: '豫A' }, { paramStr: '豫A·3K215  13700001234' }]);
    await flow.press('headerNav.right');
    expect(flow.block().toObject()).toMatchObject({
      shipType: '2',
      carInfoText: '豫A·3K215  13700001234',
      carInfoId: 'CAR001',
    });
    expect(flow.order().freAmount).toBe(0);
    let body = await flow.submit();
    // A picked vehicle is submitted by its id. Further down, the typed one has lost its id and is
    // submitted as a description.
    expect(JSON.parse(String(body.appointCarStr))).toEqual([
      { userCode: 'VEN1', shipCarId: 'CAR001' },
    ]);

    // Opened again: the vehicle as stored; a typed text replaces the picked vehicle.
    await flow.open();
    expect(flow.ticked('2')).toBe(true);
    expect(screen.getByTestId('distribution.carInput').props.value).toBe('豫A·3K215  13700001234');
    await flow.type('distribution.carInput', '豫A·3K215 刘师傅');
    await flow.press('headerNav.right');
    expect(flow.block().carInfoId).toBe('');
    body = await flow.submit();
    expect(JSON.parse(String(body.appointCarStr))).toEqual([
      { userCode: 'VEN1', shipCarDes: '豫A·3K215 刘师傅' },
    ]);
  });

  test('rows show only the parts a vehicle has; an empty text clears the list', async () => {
    const flow = await openShipTypes();
    await flow.type('distribution.carInput', '粤');
    expect(flow.cars()).toEqual(['粤B·1D337  13700008901']);
    await flow.type('distribution.carInput', '吴');
    expect(flow.cars()).toEqual(['吴师傅  13700009012']);
    await flow.type('distribution.carInput', '');
    expect(flow.cars()).toEqual([]);
    // Three texts were entered but only two requests sent: the empty one clears the list locally.
    expect(flow.lookups()).toHaveLength(2);
  });

  test('a failed lookup keeps the list; an answer without vehicles empties it', async () => {
    const flow = await openShipTypes();
    await flow.type('distribution.carInput', '豫A');
    flow.harness.http.respond = () => answer('9999', null, '查询失败');
    await flow.type('distribution.carInput', '豫A3');
    // The one row left comes from the first lookup, since the failed answer did not replace it.
    expect(flow.cars()).toHaveLength(1);
    expect(flow.toasts()).not.toContain('查询失败');
    flow.harness.http.respond = () => answer('0000', {});
    await flow.type('distribution.carInput', '豫A3K');
    expect(flow.cars()).toEqual([]);
  });

  test('delivery without a named vehicle shows no vehicle row; vehicles found stay listed', async () => {
    const flow = await openShipTypes({ shipTypeList: ['1', '2'], appointCarFlag: 2 });
    expect(screen.queryByTestId('distribution.carRow')).toBeNull();
    await flow.press('distribution.type.2');
    await flow.type('distribution.carInput', '豫A');
    await flow.press('distribution.type.1');
    expect(screen.queryByTestId('distribution.carRow')).toBeNull();
    // The list is hidden only for type 3, so the vehicle found under type 2 stays visible although
    // the input row has gone.
    expect(flow.cars()).toHaveLength(1);
  });

  test('with the block’s type not offered no box is ticked, and "确定" keeps the type and its freight', async () => {
    const flow = await openShipTypes({ shipTypeList: ['2', '3'] });
    // A type the vendor does not offer, as an older answer may have left it.
    await act(async () => {
      // The screen takes its ticked type from the block when it is constructed. It must therefore
      // be left before the block changes and opened again afterwards.
      flow.store.dispatch(pop());
      flow.store.dispatch(updateShipType(0, '1', null, null));
    });
    expect([flow.order().freAmount, flow.shipRow()]).toEqual([8, '配送 ']);
    await flow.open();
    expect([flow.ticked('2'), flow.ticked('3')]).toEqual([false, false]);
    expect(screen.getByTestId('distribution.carRow')).not.toHaveTextContent(/车辆/);
    await flow.type('distribution.carInput', '豫A·8M306');
    await flow.press('headerNav.right');
    // With nothing ticked, confirming falls back to the block's own type "1", while the typed
    // vehicle text is still stored.
    expect(flow.block().toObject()).toMatchObject({ shipType: '1', carInfoText: '豫A·8M306' });
    expect([flow.order().freAmount, flow.order().payAmount]).toEqual([8, 108]);
  });

  test('leaving by the back arrow keeps the block as it was', async () => {
    const flow = await openShipTypes();
    const before = flow.slice();
    await flow.type('distribution.carInput', '豫A');
    await flow.press('distribution.type.3');
    await act(async () => {
      flow.store.dispatch(pop());
    });
    expect(flow.stack()).toEqual(['OrderConfirm']);
    // Compares by identity, which is stricter than equal contents: neither typing nor ticking may
    // have produced a new slice.
    expect(flow.slice()).toBe(before);
  });
});
