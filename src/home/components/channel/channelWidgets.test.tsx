/*
 * Checks the countdown, the two kinds of sale cell and the share sheet of the channel pages,
 * partly through their plain functions and partly by drawing them. Time is faked throughout: each
 * test starts at the same instant and moves the clock by hand, so the countdown texts are exact.
 * The share sheet gets an in-memory WeChat that records what it was asked to share and can be told
 * to fail. Its toast and close callbacks are mocks, which show whether the sheet would stay or go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AsaleProList } from '../../../core/records/content';
import { createMemoryWeChat } from '../../../platform/memoryWeChat';
import { WeChatError } from '../../../platform/wechatShared';
import { createTestStore } from '../../../testing/coreStore';
import { AdvanceSaleCell, countDownTarget } from './AdvanceSaleCell';
import PresaleCountDown, { WIDE_BOX } from './PresaleCountDown';
import PromotionCell, { BAR_UNITS, buttonText, shownPrice, soldBarUnits } from './PromotionCell';
import { NOT_INSTALLED_TEXT, SESSION_MEDIA_TAG, ShareModalView, shareLink } from './ShareModal';
import { PRESELL_SHARE, SECKILL_SHARE } from './shareParams';

/**
 * The odd 400 ms matter: real clocks rarely stand on a full second, and a countdown that handled
 * the fraction wrongly would be one second off in the tests below.
 */
const NOW = Date.UTC(2024, 0, 1, 8, 0, 0, 400); // 400 ms into a second

/**
 * Moves the fake clock and runs the timers that fall due. `act` lets React apply the resulting
 * state changes before the next expectation reads the screen.
 */
const tick = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The countdown carries its whole text in the accessibility label, so a test can compare one
 * string instead of collecting the separate boxes.
 */
const label = (testID = 'cd') => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers to be in place already, hence the order of these two lines.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PresaleCountDown', () => {
  // Drops the 400 ms before adding the seconds. For 2 seconds the target is therefore only 1600 ms
  // ahead of the clock, yet the countdown has to treat it as two full seconds.
  const secondsFromNow = (s: number) => Math.floor(NOW / 1000) * 1000 + s * 1000;

  // 3725 is 3600 + 2 * 60 + 5, and 90061 is 86400 + 3600 + 60 + 1. Index 0 counts to the end
  // ("距结束") and 1 to the start ("距开始"). The days appear only when there is at least one, and a
  // time in the past reads as zero, not as a negative number.
  test.each([
    ['one hour, two minutes, five seconds on "预售中"', 3725, 0, '距结束:01:02:05'],
    ['a day, an hour, a minute, a second on "未开始"', 90061, 1, '距开始:01天01:01:01'],
    ['exactly 100 days', 100 * 86400, 0, '距结束:100天00:00:00'],
    ['366 days', 366 * 86400, 1, '距开始:366天00:00:00'],
    ['no time left', 0, 0, '距结束:00:00:00'],
    ['time long past', -50, 1, '距开始:00:00:00'],
  ])('%s: %s', async (_case, seconds, index, expected) => {
    await render(<PresaleCountDown testID="cd" date={secondsFromNow(seconds)} index={index} />);
    expect(label()).toBe(expected);
  });

  test('a days count above 99 gets the wider box', async () => {
    const view = await render(
      <PresaleCountDown testID="cd" date={secondsFromNow(99 * 86400)} index={0} />,
    );
    expect(screen.getByTestId('cd.daysBox')).not.toHaveStyle({ minWidth: WIDE_BOX });
    // The first countdown must be gone before the second is drawn, or two elements would answer to
    // `cd.daysBox`.
    await view.unmount();
    await render(<PresaleCountDown testID="cd" date={secondsFromNow(100 * 86400)} index={0} />);
    expect(screen.getByTestId('cd.daysBox')).toHaveStyle({ minWidth: WIDE_BOX });
  });

  test('ticks each second, then shows 00:00:00, stops and asks once for a reload', async () => {
    const callBack = jest.fn();
    await render(
      <PresaleCountDown testID="cd" date={secondsFromNow(2)} index={0} callBack={callBack} />,
    );
    tick();
    expect(label()).toBe('距结束:00:00:01');
    tick();
    expect(label()).toBe('距结束:00:00:00');
    expect(callBack).toHaveBeenCalledTimes(1);
    // No timer may be left once zero is reached. The five further seconds below then show that the
    // reload is not asked for again.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The reload belongs to a countdown that runs out while it is shown. An entry that arrives
  // already expired must stay silent, or a reload that returned the same entry would ask for the
  // next one without end.
  test('an entry without time left starts no timer and never asks for a reload', async () => {
    const callBack = jest.fn();
    await render(<PresaleCountDown date={secondsFromNow(0)} index={0} callBack={callBack} />);
    expect(jest.getTimerCount()).toBe(0);
    tick(3000);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a late tick that jumps from 1 to -1 still stops and asks for the reload', async () => {
    const callBack = jest.fn();
    await render(
      <PresaleCountDown testID="cd" date={secondsFromNow(1)} index={0} callBack={callBack} />,
    );
    // The clock moves on two seconds before the timer gets its turn.
    jest.setSystemTime(NOW + 2000);
    // The remaining time passes zero without ever being exactly 0, so a countdown that tested for
    // equality with 0 would miss its end and keep running.
    tick();
    expect(label()).toBe('距结束:00:00:00');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('its timer is released when it is removed', async () => {
    const callBack = jest.fn();
    const view = await render(
      <PresaleCountDown date={secondsFromNow(5)} index={0} callBack={callBack} />,
    );
    // Confirms that a timer was running, without which the count of 0 after the removal would
    // prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('AdvanceSaleCell', () => {
  test('fixes its target when first drawn: later drawings do not move it', async () => {
    // The target is the current second without its fraction plus the remaining seconds in
    // milliseconds: 3725 s add 3,725,000 ms.
    expect(countDownTarget(3725, NOW)).toBe(Math.floor(NOW / 1000) * 1000 + 3725_000);
    const entry = new AsaleProList({ proName: '冻虾仁', endTime: 10 });
    const view = await render(<AdvanceSaleCell data={entry} tabIndex={0} testID="cell" />);
    tick(3000);
    await view.rerender(<AdvanceSaleCell data={entry} tabIndex={0} testID="cell" />);
    // 10 seconds less the 3 that have passed. A target worked out anew at the second drawing would
    // read 10 again.
    expect(label('cell.countDown')).toBe('距结束:00:00:07');
  });
});

describe('PromotionCell', () => {
  // An entry that is on sale and half taken. The given fields are spread last, so a test names
  // only what it changes.
  const entry = (fields: Partial<ReturnType<AsaleProList['toObject']>> = {}) =>
    new AsaleProList({
      proName: '鲜冻虾仁',
      shopName: '蓝湾水产',
      venName: '蓝湾水产有限公司',
      specValue: '500g/袋',
      proUnit: '袋',
      skuPrice: 12.5,
      activityPrice: 9.9,
      costPrice: 15,
      prePercent: 50,
      minQuantity: 1,
      saleQuantity: 100,
      ...fields,
    });

  // Sold out means a minimum order of 10 with only 5 left, and it wins over look and tab. Both
  // `undefined` and 1 as type lead to the flash-sale look.
  test.each([
    ['sold out on the running tab', { minQuantity: 10, saleQuantity: 5 }, 2, 0, '已抢完'],
    ['sold out on the tab to come', { minQuantity: 10, saleQuantity: 5 }, 2, 1, '已抢完'],
    [
      'sold out in the flash-sale look',
      { minQuantity: 10, saleQuantity: 5 },
      undefined,
      0,
      '已抢完',
    ],
    ['pre-sale running', {}, 2, 0, '立即预订'],
    ['pre-sale to come', {}, 2, 1, '即将开始'],
    ['flash sale', {}, 1, 1, '去抢购'],
  ])('button of %s: %s', (_case, fields, type, index, expected) => {
    expect(buttonText(entry(fields), type, index)).toBe(expected);
  });

  test.each([
    [100, BAR_UNITS],
    [50, 107.5],
    [0, 0],
    [null, 0],
    ['abc', 0],
  ])('a share of %p fills %p units of the bar', (percent, units) => {
    expect(soldBarUnits(percent)).toBe(units);
  });

  test('the price falls back to the SKU price when the activity price is empty or 0', () => {
    expect(shownPrice(entry({ activityPrice: 0, skuPrice: 12.5 }))).toBe(12.5);
    expect(shownPrice(entry({ activityPrice: null, skuPrice: 12.5 }))).toBe(12.5);
    // The text comes back as it is, not turned into the number 8.8.
    expect(shownPrice(entry({ activityPrice: '8.8' }))).toBe('8.8');
  });

  test('draws the flash-sale look: label, venName fallback, "无" spec, struck cost price, grey when all taken', async () => {
    const clickBtn = jest.fn();
    await render(
      <PromotionCell
        product={entry({ shopName: '', specValue: '', prePercent: 100, activityPrice: 0 })}
        index={0}
        clickBtn={clickBtn}
      />,
    );
    expect(screen.getByText('秒杀')).toBeTruthy();
    expect(screen.getByText('蓝湾水产有限公司')).toBeTruthy();
    expect(screen.getByText('规格: 无')).toBeTruthy();
    expect(screen.getByText('¥15.00')).toBeTruthy();
    // The activity price of 0 gives way to the SKU price of 12.5. The match is loose, so other
    // text in the price element does not matter.
    expect(screen.getByTestId('promotionCell.price')).toHaveTextContent('¥12.50', { exact: false });
    // Grey comes from the share of 100 alone. The quantities still allow an order, which is why
    // the text pressed next is "去抢购".
    expect(screen.getByTestId('promotionCell.button')).toHaveStyle({ backgroundColor: '#cccccc' });
    await fireEvent.press(screen.getByText('去抢购'));
    await fireEvent.press(screen.getByTestId('promotionCell'));
    // One call for the button and one for the block: a press on the button must not also reach the
    // block around it.
    expect(clickBtn).toHaveBeenCalledTimes(2);
  });

  test('the pre-sale look has the green label, no cost price, and no filled bar at 0 %', async () => {
    await render(<PromotionCell type={2} product={entry({ prePercent: 0 })} index={1} />);
    expect(screen.getByText('预售')).toBeTruthy();
    expect(screen.queryByText('¥15.00')).toBeNull();
    expect(screen.queryByTestId('promotionCell.filled')).toBeNull();
    expect(screen.getByText('即将开始')).toBeTruthy();
  });
});

describe('ShareModal', () => {
  // Shared by all tests of this group, so `open` clears both before it draws the sheet; otherwise
  // the counts would include calls from earlier tests.
  const toastFunc = jest.fn();
  const close = jest.fn();

  // Draws the view without its store connection, so the area id, the build type and the toast come
  // from here and not from the state.
  async function open(weChat = createMemoryWeChat({ installed: true }), params = SECKILL_SHARE) {
    toastFunc.mockClear();
    close.mockClear();
    await render(
      <Provider store={createTestStore()}>
        <ShareModalView
          visible
          close={close}
          params={params}
          areaId="410104"
          buildType="release"
          toastFunc={toastFunc}
          weChat={weChat}
        />
      </Provider>,
    );
    // `selectItem` starts the share without handing back its promise, so the press cannot be
    // waited for directly. The extra `act` gives the pending promise steps time to finish before
    // anything is checked.
    const press = async (testID: string) => {
      await fireEvent.press(screen.getByTestId(testID));
      await act(async () => {
        await Promise.resolve();
      });
    };
    return { weChat, press };
  }

  test('the link is the web root, "#/", the page key, "/" and the area id', () => {
    // The web root is joined directly to "#/", with no slash between them.
    expect(shareLink('release', 'seckilllist', '410104')).toBe(
      'https://www.velmora.example#/seckilllist/410104',
    );
    // An area id is one part of the address, whatever it holds.
    expect(shareLink('release', 'presell', '41/../x?y')).toBe(
      'https://www.velmora.example#/presell/41%2F..%2Fx%3Fy',
    );
  });

  test('"微信好友" shares the page to a chat with the media tag; success closes the sheet', async () => {
    const { weChat, press } = await open();
    await press('shareModal.friend');
    expect(weChat.shares).toEqual([
      {
        scene: 'session',
        message: {
          type: 'news',
          title: '热销商品大促了~',
          description: '秒杀专区专属好货，等你来抢～',
          thumbImage: SECKILL_SHARE.imgUrl,
          webpageUrl: shareLink('release', 'seckilllist', '410104'),
          mediaTagName: SESSION_MEDIA_TAG,
        },
      },
    ]);
    expect(toastFunc).toHaveBeenCalledWith('success', '分享成功');
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('"微信朋友圈" shares to the timeline; a failed share says so and keeps the sheet', async () => {
    // The failing WeChat still records the attempt, which lets the test check the message as well
    // as the error toast.
    const weChat = createMemoryWeChat({ installed: true, shareOutcome: new WeChatError('no', -1) });
    const { press } = await open(weChat, PRESELL_SHARE);
    await press('shareModal.timeline');
    expect(weChat.shares[0]).toMatchObject({
      scene: 'timeline',
      message: { title: '好货抢先购~' },
    });
    // The media tag belongs to messages for a chat and must not slip into one for the timeline.
    expect(weChat.shares[0]?.message.mediaTagName).toBeUndefined();
    expect(toastFunc).toHaveBeenCalledWith('error', '分享失败');
    expect(close).not.toHaveBeenCalled();
  });

  // An `Error` in place of the flag makes the installation check itself fail. That case stays
  // silent, hence the empty list of toasts, while a missing WeChat is reported.
  test.each([
    ['not installed', false, [['info', NOT_INSTALLED_TEXT]]],
    ['the check failing', new Error('no module'), []],
  ])('with WeChat %s nothing is shared and the sheet stays', async (_case, installed, toasts) => {
    const weChat = createMemoryWeChat({ installed });
    const { press } = await open(weChat);
    await press('shareModal.friend');
    expect(weChat.shares).toEqual([]);
    expect(toastFunc.mock.calls).toEqual(toasts);
    expect(close).not.toHaveBeenCalled();
  });

  test('"取消" closes the sheet', async () => {
    const { press } = await open();
    await press('shareModal.cancel');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
