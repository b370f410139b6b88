/*
 * Runs answers through three reducers, for the user centre, the buyer's profile and the account
 * managers, and checks the records they store. The wrapped answer data passes through the record
 * factories, so these tests also pin down conversions such as a text count becoming a number. A
 * recurring theme is the difference between an entry that is empty (an Immutable `Map`), one set
 * to null by an answer lacking that part, and a slice left untouched. The reducers differ in this:
 * a missing profile nulls the user-centre entry but leaves the `userInfo` slice as it was.
 */
import { List, Map } from 'immutable';
import { actionType } from '../../core/store/actionType';
import { BUYER_PROFILE } from '../../testing/userCenterAnswers';
import {
  UserBaseInfo,
  UserCenter,
  UserExpress,
  UserExpressInfo,
  UserInfo,
} from '../records/userCenter';
import { initialUserCenterState, isEntryPresent, userCenterReducer } from './userCenterReducer';
import { initialUserInfoState, userInfoReducer } from './userInfoReducer';
import { initialUserInfoAMState, userInfoAMReducer } from './userInfoAMReducer';

const answered = (type: string, data: unknown) => ({
  type,
  payload: {},
  response: { status: '0000', msg: '', data },
});

const PROFILE = BUYER_PROFILE;

/**
 * Kinds are mixed on purpose of the conversions: `payCount` is the text '2' and must become the
 * number 2, `logtsStatus` is the number 5 and must become '5'. Counters left out here, such as
 * `finishCountWish`, end as 0.
 */
const CENTRE = {
  userInfo: {
    vlUserInfoDTO: PROFILE,
    userAmount: '12860.50',
    accountBank: 2,
    couponCount: 6,
    notPayCount: 3,
    payCount: '2',
    deliverCount: 120,
    confirmCountWish: 1,
  },
  orderLogisticsInfo: {
    createDateStr: '2026-12-31 18:20:00',
    logtsCode: 'VL1',
    logtsStatus: 5,
    logtsDesc: '商家已发货',
    picServer: 'http://pics.example/',
    proImage: 'goods/1.png',
    orderIdStr: '2026123100001',
  },
};

describe('userCenter', () => {
  test('starts with every entry empty, which counts as present', () => {
    for (const key of [
      'userBaseInfo',
      'userCenterList',
      'userInfoList',
      'userExpress',
      'userExpressInfo',
    ] as const) {
      // The starting value is an empty `Map`, not null and not a record, so a reader can find an
      // entry present before any answer has filled its fields.
      expect(Map.isMap(initialUserCenterState.get(key))).toBe(true);
      expect(isEntryPresent(initialUserCenterState.get(key))).toBe(true);
    }
  });

  test('GET_USER_CENTER folds the counters, the profile and the latest event', () => {
    const state = userCenterReducer(undefined, answered(actionType.GET_USER_CENTER, CENTRE));
    expect(state.get('userCenterList')).toEqual(
      new UserCenter({
        mobile: '13800000001',
        shopName: '海港冻品餐饮店',
        userAmount: '12860.50',
        accountBank: 2,
        couponCount: 6,
        notPayCount: 3,
        payCount: 2,
        deliverCount: 120,
        confirmCountWish: 1,
      }),
    );
    const info = state.get('userInfoList') as UserInfo;
    // This path joins the area only when the province has a name, which it has here; the manager's
    // fields come from `saleManId` and `saleManNameAndPhone`.
    expect([info.shopAddress, info.amId, info.amPhone]).toEqual([
      '河南-郑州市-中原区',
      'SM1001',
      '张明 13611110001',
    ]);
    expect(state.get('userExpress')).toEqual(
      new UserExpress({
        createDate: '2026-12-31 18:20:00',
        logtsCode: 'VL1',
        logtsStatus: '5',
        logtsDesc: '商家已发货',
        proImg: 'http://pics.example/goods/1.png',
        orderIdStr: '2026123100001',
      }),
    );
  });

  // The flags stand for the counters, the profile and the latest event, in that order. Without a
  // profile the counters are dropped too, even though `couponCount` was sent, because
  // `userCenterAnswerOf` needs both parts to build them.
  test.each([
    [
      'no profile',
      { userInfo: { couponCount: 1 }, orderLogisticsInfo: CENTRE.orderLogisticsInfo },
      [false, false, true],
    ],
    ['no logistics', { userInfo: CENTRE.userInfo }, [true, true, false]],
    ['no data at all', undefined, [false, false, false]],
  ] as const)('an answer with %s sets the missing entries to nothing', (_name, data, present) => {
    // The slice is filled first, so a false flag proves that the new answer removed the older
    // entry instead of never having set it.
    const filled = userCenterReducer(undefined, answered(actionType.GET_USER_CENTER, CENTRE));
    const state = userCenterReducer(filled, answered(actionType.GET_USER_CENTER, data));
    const entries = [
      state.get('userCenterList'),
      state.get('userInfoList'),
      state.get('userExpress'),
    ];
    expect(entries.map(isEntryPresent)).toEqual(present);
  });

  // Each bad count fails differently: -3 is below 0, 'many' is not made of digits and 2.5 is not
  // whole. The numeric phone is turned into text, and a null amount becomes '0.00' rather than an
  // empty text.
  test('counts and texts of the wrong kind take their defaults; nothing throws', () => {
    const state = userCenterReducer(
      undefined,
      answered(actionType.GET_USER_CENTER, {
        userInfo: {
          vlUserInfoDTO: { mobile: 13800000001, shopName: { x: 1 }, provinceName: '' },
          couponCount: -3,
          notPayCount: 'many',
          payCount: 2.5,
          userAmount: null,
        },
        orderLogisticsInfo: 'not an object',
      }),
    );
    const centre = state.get('userCenterList') as UserCenter;
    expect([centre.mobile, centre.shopName, centre.userAmount]).toEqual([
      '13800000001',
      '',
      '0.00',
    ]);
    expect([centre.couponCount, centre.notPayCount, centre.payCount]).toEqual([0, 0, 0]);
    // With an empty province this path gives '' and not the bare separators '--'.
    expect((state.get('userInfoList') as UserInfo).shopAddress).toBe('');
    expect(state.get('userExpress')).toBeNull();
  });

  // Texts of digits count as numbers, so '5' gives 5, while 9 lies outside 0 to 5 and falls back
  // to 0, not loaded.
  test.each([
    [{ authenticationFlag: 3, userBankCount: 2 }, 3, 2],
    [{ authenticationFlag: '5', userBankCount: '1' }, 5, 1],
    [{ authenticationFlag: 9 }, 0, 0],
    [undefined, 0, 0],
  ])('GET_USER_BASE_INFO %j gives the flag %p and %p cards', (data, flag, cards) => {
    const state = userCenterReducer(undefined, answered(actionType.GET_USER_BASE_INFO, data));
    // The cast only satisfies the compiler, as the table's flags are typed as plain numbers; the
    // runtime value stays 3, 5 or 0.
    expect(state.get('userBaseInfo')).toEqual(
      new UserBaseInfo({ authenticationFlag: flag as 0, userBankCount: cards }),
    );
  });

  // Nothing is sorted: the order is the answer's own, and dropping 'junk' leaves the two real
  // events in their places.
  test('GET_USER_EXPRESS folds the trace newest first; without one an empty trace', () => {
    const state = userCenterReducer(
      undefined,
      answered(actionType.GET_USER_EXPRESS, {
        logisticInfo: {
          logtsNumber: 'YD1',
          orderId: 'o-1',
          morderId: 'm-1',
          driverPhone: '13700001234',
          logisticDetail: [
            { createDateStr: '2026-12-31 18:20:00', logtsDesc: '正在配送' },
            'junk',
            { createDateStr: '2026-12-31 09:00:00', logtsDesc: '已出库' },
          ],
        },
      }),
    );
    const trace = state.get('userExpressInfo') as UserExpressInfo;
    expect(trace.logisticDetail?.map(e => e.logtsDesc).toArray()).toEqual(['正在配送', '已出库']);
    expect([trace.logtsNumber, trace.orderId, trace.morderId]).toEqual(['YD1', 'o-1', 'm-1']);
    // The driver's phone is not taken from the answer.
    expect(trace.driverPhone).toBeNull();

    // Starting from the filled state shows that the former trace is replaced, and that its events
    // become an empty list rather than the record's default null.
    const none = userCenterReducer(state, answered(actionType.GET_USER_EXPRESS, {}));
    expect(none.get('userExpressInfo')).toEqual(new UserExpressInfo({ logisticDetail: List() }));
  });

  test('CLEAR_USER_CENTER empties only the profile; other actions change nothing', () => {
    const filled = userCenterReducer(undefined, answered(actionType.GET_USER_CENTER, CENTRE));
    const cleared = userCenterReducer(filled, { type: actionType.CLEAR_USER_CENTER });
    // Clearing puts an empty `Map` back, so the entry counts as present again, whereas an answer
    // without a profile sets it to null.
    expect(Map.isMap(cleared.get('userInfoList'))).toBe(true);
    expect(cleared.get('userCenterList')).toBe(filled.get('userCenterList'));
    expect(userCenterReducer(filled, { type: actionType.UPDATE_USER_WALLET })).toBe(filled);
  });
});

describe('userInfo', () => {
  // Here the names are joined even with an empty province, hence the leading '-'; the user-centre
  // path would give '' for the same profile. A missing `saleManId` becomes '', not null.
  test('GET_USER_INFO takes the profile, joining the area names always', () => {
    const state = userInfoReducer(
      undefined,
      answered(actionType.GET_USER_INFO, {
        userInfo: { vlUserInfoDTO: { ...PROFILE, provinceName: '', saleManId: undefined } },
      }),
    );
    const info = state.get('userInfoList') as UserInfo;
    expect([info.mobile, info.shopAddress, info.amId]).toEqual([
      '13800000001',
      '-郑州市-中原区',
      '',
    ]);
  });

  test('an answer without the profile leaves the slice as it was', () => {
    expect(userInfoReducer(undefined, answered(actionType.GET_USER_INFO, { userInfo: {} }))).toBe(
      initialUserInfoState,
    );
  });
});

describe('userInfoAM', () => {
  // Wraps the managers as the answer nests them, under `list.sellerList`; the parameter is unknown
  // so that bad entries can be passed as well.
  const found = (sellerList: unknown) => answered(actionType.GET_USER_AM, { list: { sellerList } });

  test('keeps the managers found, in order; entries that are no objects are left out', () => {
    const state = userInfoAMReducer(
      undefined,
      found([{ phone: '13611110001', salesmanName: '张明', salesmanId: 'SM1001' }, 7]),
    );
    expect(state.get('userInfoAMList')?.toArray()).toEqual([
      { phone: '13611110001', salesmanName: '张明', salesmanId: 'SM1001' },
    ]);
  });

  // An answer without `sellerList` returns the same slice, so earlier results stay on hand until
  // the clearing action sets the list to null. Code reading the list must therefore allow for
  // null.
  test('an answer that found nobody keeps the former results; CLEAR_USER_AM removes the list', () => {
    const shown = userInfoAMReducer(
      initialUserInfoAMState,
      found([{ phone: '1', salesmanName: 'a', salesmanId: 'x' }]),
    );
    expect(userInfoAMReducer(shown, answered(actionType.GET_USER_AM, { list: {} }))).toBe(shown);
    expect(
      userInfoAMReducer(shown, { type: actionType.CLEAR_USER_AM }).get('userInfoAMList'),
    ).toBeNull();
  });
});
