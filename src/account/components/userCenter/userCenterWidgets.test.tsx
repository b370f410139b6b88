/*
 * Renders the user centre's widgets and checks what they draw and which callbacks they fire, next
 * to direct checks of the pure functions behind them. Most tables pair an input with its expected
 * output, and in the bar and badge tables the same expected value is checked on the function and
 * again on the rendered element. Elements are found by test id, so renaming an id in a widget
 * breaks these tests. The last group covers the tracking dialog, including one text that depends
 * on the current day.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserExpress } from '../../records/userCenter';
import { AlertExpressionView, AlertExpressionViewCell, traceSubtitle } from './AlertExpressionView';
import { UserCenterIcon, badgeWidth } from './UserCollectionView';
import UserExpressCell, { logisticsStatus } from './UserExpressCell';
import UserInfoBaseView, { type UserInfoBaseViewProps } from './UserInfoBaseView';
import UserNavigationView, { barOpacity } from './UserNavigationView';
import { scaleSizeW } from '../../../ui/theme';

const picture = { uri: 'http://pics.example/a.png' };
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that a
 * single property can be read. The empty object stands in for a missing style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('top bar', () => {
  // The rows cover the top, a pull past the top, the middle of the fade, its exact end and an
  // offset far beyond it.
  test.each([
    [0, 0],
    [-30, 0],
    [50, 0.5],
    [100, 1],
    [640, 1],
  ])('at offset %p the bar and its title are drawn at %p', async (scrollY, opacity) => {
    expect(barOpacity(scrollY)).toBe(opacity);
    await render(<UserNavigationView scrollY={scrollY} />);
    expect(flat(screen.getByTestId('user.nav.title').props.style).opacity).toBe(opacity);
  });

  test.each([
    [undefined, false],
    [0, false],
    [1, true],
    [120, true],
  ])('a message count of %p draws the dot: %p', async (count, dot) => {
    await render(<UserNavigationView scrollY={0} msgActiveCount={count} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so one line
    // serves the rows with and without a dot.
    expect(screen.queryByTestId('user.nav.dot') !== null).toBe(dot);
  });

  test('reports the message and the settings icon', async () => {
    const msg = jest.fn();
    const set = jest.fn();
    await render(<UserNavigationView scrollY={0} onClickMsgFunc={msg} onClickSetFunc={set} />);
    await fireEvent.press(screen.getByTestId('user.nav.message'));
    await fireEvent.press(screen.getByTestId('user.nav.setting'));
    // Comparing both counts at once shows that each press reached its own callback and did not
    // fire the other as well.
    expect([msg.mock.calls.length, set.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('count badge', () => {
  // The pairs 9 and 10, and 99 and 100, sit on either side of the two steps. 1000 shows that the
  // width step stays at 44 while the text still has all four digits.
  test.each([
    [9, 32],
    [10, 38],
    [99, 38],
    [100, 44],
    [1000, 44],
  ])('%p is drawn %p wide, every digit shown', async (count, width) => {
    expect(badgeWidth(count)).toBe(width);
    await render(<UserCenterIcon iconSource={picture} numCount={count} />);
    const badge = screen.getByTestId('user.badge');
    // The expected value goes through scaleSizeW as in the widget, so the check does not depend on
    // the window size of the test environment.
    expect(flat(badge.props.style).minWidth).toBe(scaleSizeW(width));
    expect(within(badge).getByText(String(count))).toBeTruthy();
  });

  test('no badge for 0', async () => {
    await render(<UserCenterIcon iconSource={picture} numCount={0} />);
    expect(screen.queryByTestId('user.badge')).toBeNull();
  });
});

describe('profile header', () => {
  // Renders a logged-in, certified header with both counters set. The given props are spread last,
  // so each test names only what differs.
  const header = (props: Partial<UserInfoBaseViewProps> = {}) =>
    render(
      <UserInfoBaseView
        isLogin
        shopName="海港冻品餐饮店"
        userPhone="138****0001"
        authStatus={3}
        infoData={{ couponCount: 6, accountBank: 2 }}
        {...props}
      />,
    );

  // Status 3 is the certified one and 0 the one not loaded. The last row pairs a certified status
  // with a logged-out user to show that the login alone can hide the pill.
  test.each([
    [true, 0, null],
    [true, 3, '已认证'],
    [true, 1, '身份认证'],
    [true, 2, '身份认证'],
    [true, 4, '身份认证'],
    [true, 5, '身份认证'],
    [false, 3, null],
  ] as const)('logged in %p with status %p: the pill reads %p', async (isLogin, status, text) => {
    await header({ isLogin, authStatus: status });
    const pill = screen.queryByTestId('user.info.identity');
    // The pattern matches both labels, so the text is found whichever one shows, and the
    // comparison then tells them apart. A missing pill becomes null to match the table.
    expect(pill === null ? null : within(pill).getByText(/认证/).props.children).toBe(text);
  });

  test('reports the header, the two counters and the pill apart', async () => {
    const onPress = jest.fn();
    const onIdentityPress = jest.fn();
    await header({ onPress, onIdentityPress });
    await fireEvent.press(screen.getByTestId('user.info'));
    await fireEvent.press(screen.getByTestId('user.info.coupon'));
    await fireEvent.press(screen.getByTestId('user.info.bank'));
    await fireEvent.press(screen.getByTestId('user.info.identity'));
    // Exactly three calls in this order prove that a counter press does not also report the
    // header's 0, and that the pill press adds no call to onPress.
    expect(onPress.mock.calls).toEqual([[0], [1], [2]]);
    expect(onIdentityPress).toHaveBeenCalledTimes(1);
  });

  test('absent counters read 0 and an empty phone a blank', async () => {
    // Null stands for the absent phone and an empty object for both absent counters, so each
    // fallback in the header is used once.
    await header({ isLogin: false, userPhone: null, infoData: {} });
    expect(screen.getByTestId('user.info.couponCount').props.children).toBe('0');
    expect(screen.getByTestId('user.info.bankCount').props.children).toBe('0');
    expect(screen.getByTestId('user.info.phone').props.children).toBe(' ');
  });
});

describe('latest-logistics card', () => {
  // Numbers and texts are mixed because the function takes both. 3 and 8 have no entry in the
  // table and must give null, not an empty status line.
  test.each([
    [1, '已分仓'],
    ['2', '已审核'],
    [3, null],
    [5, '已发货'],
    ['6', '已签收'],
    [7, '已派车'],
    [8, null],
    ['', null],
  ])('status %p reads %p', (code, text) => {
    expect(logisticsStatus(code)?.text ?? null).toBe(text);
  });

  // The record is built without a proImg, and the card skips the picture only for an empty text,
  // so this also relies on UserExpress filling the absent field with one. Status '3' has no entry,
  // yet the description must still show.
  test('shows month-day, status and text; no picture without one', async () => {
    await render(
      <UserExpressCell
        data={
          new UserExpress({
            createDate: '2026-12-31 18:20:00',
            logtsStatus: '3',
            logtsDesc: '商家已发货',
          })
        }
      />,
    );
    expect(screen.getByTestId('user.express.date').props.children).toBe('12-31');
    expect(screen.queryByTestId('user.express.picture')).toBeNull();
    expect(screen.queryByTestId('user.express.status')).toBeNull();
    expect(screen.getByText('商家已发货')).toBeTruthy();
  });
});

describe('tracking dialog', () => {
  // Worked out while the describe body runs, because the table below needs it before any test
  // starts. setDate rolls over the end of a month by itself, and noon keeps the time well away
  // from midnight, where the day could change.
  const TOMORROW_NOON = new Date();
  TOMORROW_NOON.setDate(TOMORROW_NOON.getDate() + 1);
  TOMORROW_NOON.setHours(12, 0, 0, 0);

  // The first row shows that a logistics number wins over the vehicle. An empty or null number
  // falls back to the vehicle, whose text keeps its trailing space when no time follows. A time
  // that cannot be read, 'soon', still gives the arrival words but names no day.
  test.each([
    [{ logtsNumber: 'YD1', driverCarNumber: '豫A·3K215', uploadTime: '1' }, 'Velmora供应链: YD1'],
    [
      {
        logtsNumber: '',
        driverCarNumber: '豫A·3K215',
        uploadTime: String(TOMORROW_NOON.getTime()),
      },
      '承运车辆: 豫A·3K215 预计明天送达',
    ],
    [{ logtsNumber: null, driverCarNumber: '豫A·3K215', uploadTime: '' }, '承运车辆: 豫A·3K215 '],
    [{ logtsNumber: null, driverCarNumber: null, uploadTime: '' }, ''],
    [{ logtsNumber: null, driverCarNumber: null, uploadTime: 'soon' }, '预计送达'],
  ])('the subtitle of %j is %p', (trace, subtitle) => {
    expect(traceSubtitle(trace)).toBe(subtitle);
  });

  // Builds one event with only the description, and if needed the date, chosen by the test. The
  // default date is what the checks for '18:20' and '2026-12-31' expect to see split in two.
  const event = (logtsDesc: string, createDate = '2026-12-31 18:20:00') => ({
    createDate,
    logtsCode: '',
    logtsStatus: '',
    logtsDesc,
    proImg: '',
    orderIdStr: '',
  });

  // With index 0 and a dataCount of 1 the event is the newest and the oldest at once, so both line
  // rules apply to the same row.
  test('one event: highlighted, without a line above or below its dot', async () => {
    await render(
      <AlertExpressionViewCell data={{ item: event('已签收'), index: 0 }} dataCount={1} />,
    );
    expect(screen.queryByTestId('user.trace.above')).toBeNull();
    expect(screen.queryByTestId('user.trace.below')).toBeNull();
    expect(screen.getByText('18:20')).toHaveStyle({ color: '#25ae5f' });
    expect(screen.getByText('2026-12-31')).toHaveStyle({ color: '#25ae5f' });
  });

  test('three events: lines everywhere but above the newest and below the oldest', async () => {
    await render(
      <AlertExpressionView
        visible
        data={{
          logtsNumber: 'YD1',
          addrDetail: '',
          caConsignee: '',
          caPhone: '',
          proName: '冷冻鸡翅',
          proImage: '',
          picServer: '',
          uploadTime: '',
          driverCarNumber: null,
          driverPhone: null,
          driverName: null,
          logtsCode: null,
          logtsStatus: null,
          morderId: 'm-1',
          orderId: 'o-1',
          logtsCompany: null,
          logisticDetail: [event('正在配送'), event('已到分拣中心'), event('已出库')],
        }}
      />,
    );
    // Gives a row's lines as [above, below]. The search is limited to one row because the same two
    // ids occur in several rows, and a search of the whole screen would find more than one match.
    const lines = (index: number) => {
      const row = within(screen.getByTestId(`user.trace.row.${index}`));
      return [
        row.queryByTestId('user.trace.above') !== null,
        row.queryByTestId('user.trace.below') !== null,
      ];
    };
    expect([lines(0), lines(1), lines(2)]).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    // The newest event comes first in logisticDetail and is the highlighted one; the oldest must
    // have the plain grey.
    expect(screen.getByText('正在配送')).toHaveStyle({ color: '#25ae5f' });
    expect(screen.getByText('已出库')).toHaveStyle({ color: '#666666' });
  });
});
