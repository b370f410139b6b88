/*
 * Replays sequences of actions through the order confirmation reducer, mostly starting with a
 * placement answer, and reads single fields of the resulting state. Amounts are checked after
 * coupon and ship type choices, since both feed the amount to pay. Other tests follow what a
 * second placement keeps, how selectedShops tracks vendors, and how addresses and the invoice are
 * replaced. Where nothing should change, the tests compare by identity with toBe.
 */
import type { UnknownAction } from 'redux';

import { hiddenAlert } from '../../core/push/notifications';
import { CHAOYANG_HANDBACK } from '../../testing/addressFixtures';
import { cardRow, checkDto, placementAnswer, vendorRow } from '../../testing/orderConfirmFixtures';
import {
  clearOrderConfirm,
  updateFlatUseCoupon,
  updateNeedTax,
  updateOrderConfirm,
  updateOrderConfirmNewAddress,
  updateRemark,
  updateSelectAddress,
  updateShipType,
  updateUseCoupon,
} from '../actions/orderConfirmActions';
import type { Address } from '../records/Address';
import { OrderTaxInfo } from '../records/orderConfirm';
import { getCouponText, NO_COUPON_TEXT } from '../utils/orderConfirmUtils';
import {
  initialOrderConfirmState,
  orderConfirm,
  orderConfirmField as field,
  type OrderConfirmState,
} from './orderConfirm';

/**
 * Folds the actions from left to right starting at the initial state, so their order is the order
 * of the buyer's steps.
 */
const run = (...actions: UnknownAction[]): OrderConfirmState =>
  actions.reduce(orderConfirm, initialOrderConfirmState);

/**
 * The usual starting point: a single placement answer folded into an empty slice.
 */
const placed = (dto = checkDto()) => run(updateOrderConfirm(placementAnswer(dto)));

const order = (state: OrderConfirmState) => field(state, 'orderConfirm');

describe('orderConfirm: a placement answer', () => {
  test('gives the order, the vendor blocks with their lines and coupons, and the addresses', () => {
    const state = placed();
    // The amount to pay is goods 100 plus freight 8, with no coupon chosen yet, which gives 108.
    expect(order(state).toObject()).toMatchObject({
      checkOrderUUID: 'UUID-1',
      orderCount: 3,
      payType: 3,
      addrFlag: 1,
      authFlag: 1,
      codCheckMsgFlag: 2,
      totalAmount: 100,
      payAmount: 108,
      flatAmount: 0,
    });
    expect(
      order(state)
        .platCouponList.map(c => c.cardNum)
        .toArray(),
    ).toEqual(['P1']);
    const [first, second] = field(state, 'venProList').toArray();
    expect(
      first?.couponList.map(c => [c.cardNum, c.useDisAmount, c.useTimeType]).toArray(),
    ).toEqual([
      ['C1', 10, 1],
      ['C2', 20, 1],
    ]);
    expect(first?.proList.first()?.toObject()).toMatchObject({
      proSku: 'VEN1-A',
      frozenFlag: 1,
      pricingType: 2,
      buyNum: 2,
    });
    expect([first?.coupon, first?.carInfoText, first?.remark]).toEqual([null, null, '']);
    // A vendor of store pick-up only keeps its own type, not the order's delivery.
    expect([first?.shipType, second?.shipType]).toEqual(['1', '3']);
    expect(
      field(state, 'addrList')
        .map(a => a.caId)
        .toArray(),
    ).toEqual(['A10001', 'A10002']);
    expect(field(state, 'addAddrInfo').get('caPhone')).toBe('13800000001');
    // Without an invoice in the answer the record still carries the placement's token, while
    // needTax is 0.
    expect(field(state, 'taxInfoDto')).toEqual(new OrderTaxInfo({ checkOrderUUID: 'UUID-1' }));
    expect(field(state, 'needTax')).toBe(0);
  });

  test('the buyer’s last invoice comes back wanted', () => {
    const state = placed(
      checkDto({ taxInfoDto: { taxTitle: '1', taxCompany: '海港餐饮', taxNum: '91410100X' } }),
    );
    // needTax takes the invoice's title, here the text '1' turned into the number 1.
    expect(field(state, 'needTax')).toBe(1);
    expect(field(state, 'taxInfoDto').toObject()).toMatchObject({
      taxType: 1,
      taxTitle: 1,
      taxCompany: '海港餐饮',
      checkOrderUUID: 'UUID-1',
    });
  });

  // The state before holds a vendor coupon, two remarks and a reordered address list, so that each
  // has something to lose when the second answer comes in.
  test('a second placement clears the coupons, keeps remarks by position and the address list', () => {
    const before = run(
      updateOrderConfirm(placementAnswer()),
      updateUseCoupon(0, 1, 'VEN1'),
      updateFlatUseCoupon(null, -1),
      updateRemark(0, '请放门口'),
      updateRemark(1, '下午送'),
      updateSelectAddress(1),
    );
    const after = orderConfirm(
      before,
      updateOrderConfirm(
        placementAnswer(
          checkDto({ checkOrderUUID: 'UUID-2', venProList: [vendorRow('VEN1')], addrList: [] }),
        ),
      ),
    );
    // The second answer has one block, so the remark at position 0 returns and the one at position
    // 1 goes with its block. The coupon is null although the vendor is the same.
    expect(
      field(after, 'venProList')
        .map(b => [b.remark, b.coupon])
        .toArray(),
    ).toEqual([['请放门口', null]]);
    expect(field(after, 'selectedShops').isEmpty()).toBe(true);
    // The field is absent after a placement, not an empty list, so readers have to allow for
    // undefined.
    expect(field(after, 'cardNums')).toBeUndefined();
    expect(order(after).flatAmount).toBe(0);
    // The empty address list of the second answer does not replace the held one, which keeps the
    // order the buyer's choice gave it: A10002 first.
    expect(
      field(after, 'addrList')
        .map(a => a.caId)
        .toArray(),
    ).toEqual(['A10002', 'A10001']);
  });

  test('without an order in it, nothing is shown; bad lists count as empty', () => {
    expect(order(run(updateOrderConfirm(placementAnswer(null)))).checkOrderUUID).toBe('');
    // Three kinds of bad input: text in place of a list, a list whose entries are not objects, and
    // an object in place of a list.
    const odd = placed(checkDto({ venProList: 'x', platCouponList: [7, null], addrList: {} }));
    expect(field(odd, 'venProList').size).toBe(0);
    expect(order(odd).platCouponList.size).toBe(0);
    expect(field(odd, 'addrList').size).toBe(0);
  });
});

describe('orderConfirm: coupons and the amount to pay', () => {
  // Goods 100 and freight 8; VEN1's cards are worth 10 and 20, the platform's 5.
  const flat = () => order(placed()).platCouponList.get(0)!;

  // From 108 to pay: less 10 and 5 is 93; with the vendor coupon taken off again, less 5 is 103;
  // with 20 in place of 10, and no platform coupon, it is 88. The last number is disAmount, which
  // counts the vendor coupon and leaves out the platform's 5.
  test.each([
    ['vendor 10, platform 5', [updateUseCoupon(0, 0, 'VEN1')], true, 93, 10],
    [
      'the vendor coupon taken off again',
      [updateUseCoupon(0, 0, 'VEN1'), updateUseCoupon(0, -1, 'VEN1')],
      true,
      103,
      0,
    ],
    [
      'vendor 20 in place of 10',
      [updateUseCoupon(0, 0, 'VEN1'), updateUseCoupon(0, 1, 'VEN1')],
      false,
      88,
      20,
    ],
  ])('%s', (_name, vendorChoices, withPlatform, payAmount, disAmount) => {
    // The placement has to come first, because it brings the blocks and clears any coupon chosen
    // earlier.
    const actions: UnknownAction[] = [updateOrderConfirm(placementAnswer()), ...vendorChoices];
    if (withPlatform) actions.push(updateFlatUseCoupon(flat(), 0));
    const state = run(...actions);
    expect([order(state).payAmount, order(state).disAmount]).toEqual([payAmount, disAmount]);
  });

  test('the cards in use, with the pre-sale line they go with', () => {
    const dto = checkDto();
    (dto.venProList as Record<string, unknown>[])[1]!.proList = [
      { proSku: 'PRE-1', preSaleFlag: 1, buyNum: 1, areaPrice: 50 },
    ];
    // VEN2 chooses before VEN1, yet the cards below are listed in block order, C2 before C3. C3
    // carries PRE-1 because its block holds a pre-sale line; C2 has an empty proSku.
    const state = run(
      updateOrderConfirm(placementAnswer(dto)),
      updateUseCoupon(1, 0, 'VEN2'),
      updateUseCoupon(0, 1, 'VEN1'),
    );
    expect(
      field(state, 'cardNums')
        ?.map(c => c.toObject())
        .toArray(),
    ).toEqual([
      { cardNum: 'C2', proSku: '' },
      { cardNum: 'C3', proSku: 'PRE-1' },
    ]);
  });

  test('each vendor is held once in selectedShops, whichever way it chooses', () => {
    // VEN1 chooses twice, so its second choice must replace the entry of the first and not add
    // another.
    const state = run(
      updateOrderConfirm(placementAnswer()),
      updateUseCoupon(0, 0, 'VEN1'),
      updateUseCoupon(0, 1, 'VEN1'),
      updateUseCoupon(1, 0, 'VEN2'),
    );
    const shops = field(state, 'selectedShops')
      .map(s => s.toObject())
      .toArray();
    expect(shops).toEqual([
      { userCode: 'VEN1', venProIndex: 0 },
      { userCode: 'VEN2', venProIndex: 1 },
    ]);
    // Taking the coupon off frees the vendor: its row shows the count again, not a coupon in use.
    const off = orderConfirm(state, updateUseCoupon(0, -1, 'VEN1'));
    expect(
      field(off, 'selectedShops')
        .map(s => s.userCode)
        .toArray(),
    ).toEqual(['VEN2']);
    // With no entry for VEN1 the text is the number of its coupons, 2, where a coupon in use would
    // give an amount.
    expect(getCouponText(field(off, 'venProList').get(0)!, field(off, 'selectedShops'), 0)).toBe(2);
  });

  // selectedShops holds the vendor code together with the block's position. That lets the block
  // that chose show its amount while the other block of the same vendor shows that it has none to
  // use.
  test('two blocks of one vendor: a coupon in one leaves none for the other, until taken off', () => {
    const twice = checkDto({
      venProList: [
        vendorRow('VEN1', { couponList: [cardRow('C1', 10)] }),
        vendorRow('VEN1', { couponList: [cardRow('C1', 10)] }),
      ],
    });
    const chosen = run(updateOrderConfirm(placementAnswer(twice)), updateUseCoupon(0, 0, 'VEN1'));
    const text = (s: OrderConfirmState, i: number) =>
      getCouponText(field(s, 'venProList').get(i)!, field(s, 'selectedShops'), i);
    expect([text(chosen, 0), text(chosen, 1)]).toEqual(['¥10.00', NO_COUPON_TEXT]);
    const off = orderConfirm(chosen, updateUseCoupon(0, -1, 'VEN1'));
    // Removing the entry frees both blocks at once, and each counts its one coupon again.
    expect([text(off, 0), text(off, 1)]).toEqual([1, 1]);
  });

  // Position -1 for VEN2 finds no entry to remove. Removing by a failed search's index would be a
  // trap here, since Immutable reads -1 as the last entry, which is VEN1's.
  test('no coupon for a vendor without an entry leaves the other vendor’s entry', () => {
    const state = run(
      updateOrderConfirm(placementAnswer()),
      updateUseCoupon(0, 0, 'VEN1'),
      updateUseCoupon(1, -1, 'VEN2'),
    );
    expect(
      field(state, 'selectedShops')
        .map(s => s.userCode)
        .toArray(),
    ).toEqual(['VEN1']);
  });

  test('amounts are worked out exactly: 1.40 less coupons of 0.10 and 0.30 is 1, not 0.99…', () => {
    const dto = checkDto({
      totalAmount: 1.4,
      freAmount: 0,
      platCouponList: [cardRow('P1', 0.3, { sendPlat: 1 })],
      venProList: [vendorRow('VEN1', { couponList: [cardRow('C1', 0.1)] })],
    });
    // An extra run just to obtain the platform coupon's record, which the action takes along with
    // its position.
    const start = run(updateOrderConfirm(placementAnswer(dto)));
    const state = run(
      updateOrderConfirm(placementAnswer(dto)),
      updateUseCoupon(0, 0, 'VEN1'),
      updateFlatUseCoupon(order(start).platCouponList.get(0)!, 0),
    );
    // toBe compares exactly, so a result a rounding error away from 1 would fail.
    expect(order(state).payAmount).toBe(1);
  });
});

describe('orderConfirm: ship types', () => {
  test('store pick-up drops the block’s freight and its vehicle, the platform coupon stays', () => {
    // Type '2' also takes the block's freight of 8 off. The second block is store pick-up from the
    // start and adds nothing, so the order's freight is 0.
    const state = run(
      updateOrderConfirm(placementAnswer()),
      updateShipType(0, '2', '豫A·3K215', 'CAR001'),
    );
    expect(order(state).freAmount).toBe(0);
    const flat = order(state).platCouponList.get(0)!;
    // Delivery with a vehicle comes before the pick-up, so there is something to clear, and the
    // vehicle is passed again with type '3' to show that it is dropped even when given. To pay:
    // 100 less the platform's 5 is 95.
    const atStore = run(
      updateOrderConfirm(placementAnswer()),
      updateFlatUseCoupon(flat, 0),
      updateShipType(0, '1', '豫A·3K215', 'CAR001'),
      updateShipType(0, '3', '豫A·3K215', 'CAR001'),
    );
    const block = field(atStore, 'venProList').get(0)!;
    expect([block.shipType, block.carInfoText, block.carInfoId]).toEqual(['3', '', '']);
    expect([order(atStore).freAmount, order(atStore).payAmount]).toEqual([0, 95]);
  });

  test('no type ticked keeps the block’s own type and its freight, with the vehicle given', () => {
    // The empty type stands for nothing ticked, so the block falls back to its own '1' and the
    // freight of 8 stays, giving 108.
    const state = run(
      updateOrderConfirm(placementAnswer()),
      updateShipType(0, '', '豫A·3K215', ''),
    );
    const block = field(state, 'venProList').get(0)!;
    expect([block.shipType, block.carInfoText]).toEqual(['1', '豫A·3K215']);
    expect([order(state).freAmount, order(state).payAmount]).toEqual([8, 108]);
  });

  test('delivery of both vendors pays both freights', () => {
    // The second block moves from pick-up to delivery and adds 6 to the first block's 8: freight
    // 14, to pay 114.
    const state = run(updateOrderConfirm(placementAnswer()), updateShipType(1, '1', null, null));
    expect([order(state).freAmount, order(state).payAmount]).toEqual([14, 114]);
  });
});

describe('orderConfirm: addresses, invoice and the rest', () => {
  test('a chosen address moves to the front; position 0 or outside the list changes nothing', () => {
    const state = placed();
    // Position 0 is already in front and 5 lies past the two addresses, so both return the same
    // state object.
    expect(orderConfirm(state, updateSelectAddress(0))).toBe(state);
    expect(orderConfirm(state, updateSelectAddress(5))).toBe(state);
    const moved = orderConfirm(state, updateSelectAddress(1));
    expect(
      field(moved, 'addrList')
        .map(a => a.caId)
        .toArray(),
    ).toEqual(['A10002', 'A10001']);
  });

  test('the address form’s new address comes first and becomes the chosen one', () => {
    // Starts with no address and flag 3, so the flag of 1 checked below can come only from the new
    // address.
    const noAddress = placed(checkDto({ addrFlag: 3, addrList: [] }));
    const state = orderConfirm(noAddress, updateOrderConfirmNewAddress(CHAOYANG_HANDBACK));
    const first = field(state, 'addrList').first() as Address;
    expect([first.caId, first.caConsignee, first.caPhone, first.caArea]).toEqual([
      'A50001',
      '陈海',
      '13912345678',
      '110105',
    ]);
    expect(order(state).addrFlag).toBe(1);
    // Text is not an address object, so it is ignored; the cast gets it past the type check.
    expect(orderConfirm(state, updateOrderConfirmNewAddress('x' as never))).toBe(state);
  });

  // The form's token 'OLD' gives way to UUID-1, the token of the placement held, so the saved
  // invoice belongs to the current order. The content '2' becomes a number.
  test('declining the invoice keeps what was entered; saving one takes this placement', () => {
    const saved = orderConfirm(
      placed(),
      updateNeedTax({ taxTitle: 2, taxContent: '2', taxCompany: '', checkOrderUUID: 'OLD' }),
    );
    expect(field(saved, 'needTax')).toBe(2);
    expect(field(saved, 'taxInfoDto').toObject()).toMatchObject({
      taxTitle: 2,
      taxContent: 2,
      checkOrderUUID: 'UUID-1',
    });
    const declined = orderConfirm(saved, updateNeedTax(0));
    expect(field(declined, 'needTax')).toBe(0);
    // The same record is still there, so declining sets the choice and loses nothing that was
    // entered.
    expect(field(declined, 'taxInfoDto')).toBe(field(saved, 'taxInfoDto'));
  });

  // This lookup action carries its response at the top level and not under a payload, hence the
  // cast.
  test('managers of a lookup, the notification’s close request, and a fresh slice on closing', () => {
    const looked = orderConfirm(placed(), {
      type: 'UPDATE_SALEMAN_PHONE',
      response: { status: '0000', data: { saleManArr: [{ mobile: '13937100001', name: '张明' }] } },
    } as UnknownAction);
    expect(
      field(looked, 'saleManArr')
        ?.map(m => m.name)
        .toArray(),
    ).toEqual(['张明']);
    // A type of 0 leaves the flag at its initial 0, while 1 is stored.
    expect(field(orderConfirm(looked, hiddenAlert(0)), 'hiddenAlertType')).toBe(0);
    expect(field(orderConfirm(looked, hiddenAlert(1)), 'hiddenAlertType')).toBe(1);
    // Closing returns the initial state object itself, so fields added along the way, such as
    // saleManArr, are gone too.
    expect(orderConfirm(looked, clearOrderConfirm())).toBe(initialOrderConfirmState);
  });
});
