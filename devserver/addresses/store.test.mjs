/*
 * Exercises the address book through its exported functions, with no server running. Each test
 * starts from an empty `state` object, which the book fills from the fixtures at a buyer's first
 * use, so changes in one test cannot reach the next. Results are checked by reading the book again
 * after a change, and refusals by their exact message. The last test reads the same state through
 * the orders' `buyerAddress`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ApiFailure } from '../envelope.mjs';
import { buyerAddress } from '../orders/addresses.mjs';
import {
  MAX_ADDRESSES,
  MESSAGES,
  addAddress,
  addressText,
  addressesOf,
  defaultAddressOf,
  deleteAddress,
  findAddress,
  setDefaultAddress,
  updateAddress,
} from './store.mjs';

/**
 * Starts with two fixture addresses, A10001 being the default; the tests on edits and defaults
 * rely on both.
 */
const BUYER_1 = '13800000001';
/**
 * Starts with an empty list, so what a test finds here it has added itself.
 */
const BUYER_3 = '13900000003';

/** A district of 北京市 as the app's picker reports it, with the names left out. */
const FORM = Object.freeze({
  shopName: '北岸海鲜小馆',
  caConsignee: '陈海',
  caPhone: '13912345678',
  caProvince: '110000',
  caCity: '110100',
  caArea: '110105',
  caStreet: '朝阳路8号',
  defAddr: 2,
});

const ids = list => list.map(address => address.caId);
/**
 * Builds the predicate `assert.throws` calls with the error; the class is checked too, so a stray
 * TypeError cannot pass as a refusal.
 */
const refusal = message => error => error instanceof ApiFailure && error.message === message;

describe('address book', () => {
  test('a buyer starts with the fixture addresses, the default first', () => {
    const state = {};
    const list = addressesOf(state, BUYER_1);
    assert.deepEqual(ids(list), ['A10001', 'A10002']);
    assert.equal(list[0].defAddr, 1);
    assert.equal(addressText(list[0]), '河南郑州市中原区建设西路187号万客来冷链市场二楼A12');
    assert.deepEqual(addressesOf(state, BUYER_3), []);
    assert.equal(defaultAddressOf(state, BUYER_3), null);
  });

  test('a new address takes the region names from the tree and lists first among the others', () => {
    const state = {};
    // The false names are ignored because the store copies names from the region entries it finds
    // by id.
    const added = addAddress(state, BUYER_3, { ...FORM, caProvName: '假的', caAreaName: '假的' });
    assert.deepEqual(
      [added.caProvName, added.caCityName, added.caAreaName, added.defAddr],
      ['北京', '北京市', '朝阳区', 2],
    );
    const second = addAddress(state, BUYER_3, { ...FORM, caStreet: '建国路1号' });
    assert.notEqual(second.caId, added.caId);
    // Neither is the default, so the sequence number decides: the second has 2 and the first 1,
    // and the larger lists first.
    assert.deepEqual(ids(addressesOf(state, BUYER_3)), [second.caId, added.caId]);
    // Copies: changing what was handed out changes nothing kept.
    added.caStreet = 'x';
    assert.equal(findAddress(state, BUYER_3, added.caId).caStreet, '朝阳路8号');
  });

  test('at most one default: set, moved by an insert or update, and taken away', () => {
    const state = {};
    const flags = () => addressesOf(state, BUYER_1).map(a => [a.caId, a.defAddr]);
    setDefaultAddress(state, BUYER_1, 'A10002', 1);
    assert.deepEqual(flags(), [
      ['A10002', 1],
      ['A10001', 2],
    ]);
    const added = addAddress(state, BUYER_1, { ...FORM, defAddr: 1 });
    assert.deepEqual(flags()[0], [added.caId, 1]);
    assert.equal(flags().filter(([, flag]) => flag === 1).length, 1);
    // The flag is sent as text here; the store turns it into the number 1, which the strict
    // comparison needs.
    updateAddress(state, BUYER_1, 'A10001', { ...FORM, defAddr: '1' });
    assert.deepEqual(flags()[0], ['A10001', 1]);
    setDefaultAddress(state, BUYER_1, 'A10001', 2);
    // Without a default the first listed address is given: the added one, whose sequence number 3
    // beats the fixtures' 2 and 1.
    assert.equal(defaultAddressOf(state, BUYER_1)?.defAddr, 2);
    assert.equal(flags().filter(([, flag]) => flag === 1).length, 0);
  });

  test('edit and delete change only the buyer’s own address', () => {
    const state = {};
    const edited = updateAddress(state, BUYER_1, 'A10002', { ...FORM, caConsignee: '李秀' });
    assert.deepEqual(
      [edited.caConsignee, edited.caCityName, edited.caId],
      ['李秀', '北京市', 'A10002'],
    );
    deleteAddress(state, BUYER_1, 'A10002');
    assert.deepEqual(ids(addressesOf(state, BUYER_1)), ['A10001']);

    const notFound = refusal(MESSAGES.NOT_FOUND);
    // Ids are looked up among the named buyer's entries only, so an existing id of buyer 1 is
    // simply not found.
    assert.throws(() => deleteAddress(state, BUYER_3, 'A10001'), notFound);
    assert.throws(() => updateAddress(state, BUYER_3, 'A10001', FORM), notFound);
    assert.throws(() => setDefaultAddress(state, BUYER_3, 'A10001', 1), notFound);
    assert.throws(() => deleteAddress(state, BUYER_1, 'A10002'), notFound);
    assert.equal(findAddress(state, BUYER_3, 'A10001'), null);
    assert.deepEqual(ids(addressesOf(state, BUYER_1)), ['A10001']);
  });

  test('bad fields are refused and change nothing', () => {
    // Each case spoils one field of the valid form, so the message shows which check refused it.
    // City 999 exists but lies in province 998, and district 1000 belongs to that city.
    const cases = [
      ['no shop name', { shopName: '' }, MESSAGES.SHOP_NAME],
      ['a blank consignee', { caConsignee: '  ' }, MESSAGES.CONSIGNEE],
      ['a long consignee', { caConsignee: '一二三四五六七八九十十' }, MESSAGES.CONSIGNEE_LONG],
      ['a number starting with 12', { caPhone: '12345678901' }, MESSAGES.PHONE],
      ['no province', { caProvince: 0 }, MESSAGES.REGION],
      ['a city of another province', { caCity: '999' }, MESSAGES.REGION],
      ['a city id as district', { caArea: '110100' }, MESSAGES.DISTRICT],
      ['a district of another city', { caArea: '1000' }, MESSAGES.DISTRICT],
      ['no street', { caStreet: '' }, MESSAGES.STREET],
      ['a default flag of 3', { defAddr: 3 }, MESSAGES.DEF_ADDR],
    ];
    const state = {};
    for (const [name, change, message] of cases) {
      assert.throws(
        () => addAddress(state, BUYER_3, { ...FORM, ...change }),
        refusal(message),
        name,
      );
      // The id must exist, since an update looks up the address before it checks the fields.
      assert.throws(
        () => updateAddress(state, BUYER_1, 'A10001', { ...FORM, ...change }),
        refusal(message),
        name,
      );
    }
    assert.deepEqual(addressesOf(state, BUYER_3), []);
    assert.equal(
      findAddress(state, BUYER_1, 'A10001').caStreet,
      '建设西路187号万客来冷链市场二楼A12',
    );
  });

  test('a full book takes no more', () => {
    const state = {};
    for (let i = 0; i < MAX_ADDRESSES; i++) {
      addAddress(state, BUYER_3, { ...FORM, caStreet: `朝阳路${i}号` });
    }
    // The form must be valid here, because fields are checked before the book's size.
    assert.throws(() => addAddress(state, BUYER_3, FORM), refusal(MESSAGES.FULL));
    assert.equal(addressesOf(state, BUYER_3).length, MAX_ADDRESSES);
  });

  test('orders go to the address the buyer has made the default since', () => {
    const state = {};
    assert.equal(buyerAddress(state, BUYER_1).caConsignee, '王建国');
    setDefaultAddress(state, BUYER_1, 'A10002', 1);
    assert.deepEqual(buyerAddress(state, BUYER_1), {
      caConsignee: '李秀梅',
      caPhone: '13700000021',
      addrDetail: '河南郑州市金水区花园路38号海港冻品餐饮店后厨',
    });
  });
});
