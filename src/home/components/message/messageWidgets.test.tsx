/*
 * Checks the message centre's widgets by rendering them and reading back their test ids, texts and
 * styles, and checks the two picture-choosing helpers directly. Messages are built through
 * getMessages and announcements come from noticeDatas, so the widgets get data shaped as the app
 * shapes it. Rendering and presses are awaited before anything is read from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { scaleSize } from '../../../ui/theme';
import { getMessages, type MsgRecord } from '../../records/MsgRecord';
import { messagePictures } from './messagePictures';
import NoticeCell, { noticePictureOf } from './NoticeCell';
import { noticeDatas } from './noticeDatas';
import RemindView, { remindPictureOf } from './RemindView';
import StripView from './StripView';

/**
 * The fixed "now" is 1 June 2024, as months count from 0. It keeps the shown dates independent of
 * the day the tests run. One entry goes in, so first() has a record to return.
 */
const record = (fields: Record<string, unknown>): MsgRecord =>
  getMessages([fields], List(), 1, new Date(2024, 5, 1)).first()!;

describe('StripView', () => {
  // Only the count and the press handler vary between the cases; icon, label and test id stay
  // fixed.
  const strip = (count: string | undefined, onPress?: () => void) =>
    render(
      <StripView
        icon={messagePictures.news}
        text="系统消息"
        count={count}
        onPress={onPress}
        testID="strip"
      />,
    );

  test.each([undefined, '0'])('the count %p shows no badge', async count => {
    await strip(count);
    expect(screen.queryByTestId('strip.badge')).toBeNull();
  });

  // The widths follow 32 + 12 × (characters − 1): '123' gives 32 + 24 = 56. The expected value
  // goes through scaleSize because the row scales the width too.
  test.each<[string, number]>([
    ['7', 32],
    ['12', 44],
    ['123', 56],
  ])('the count %p shows a badge %p units wide with all its digits', async (count, width) => {
    await strip(count);
    expect(screen.getByTestId('strip.badge')).toHaveStyle({ width: scaleSize(width) });
    expect(screen.getByTestId('strip.badge')).toHaveTextContent(count);
  });

  test('the row runs onPress', async () => {
    const onPress = jest.fn();
    await strip('3', onPress);
    // The press is fired on the label, which has no handler itself; it reaches the row's, showing
    // that the whole row reacts.
    await fireEvent.press(screen.getByText('系统消息'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RemindView', () => {
  // The cases include a kind sent as text ('7') and a parameter that is not valid JSON, which
  // getParameter turns into {} instead of throwing.
  test.each<[string, Record<string, unknown>, string]>([
    ['an order message', { msgSuitType: 1 }, 'order'],
    ['a coupon message', { msgSuitType: 2 }, 'coupon'],
    ['an intention message', { msgSuitType: '7' }, 'intention'],
    ['a failed identity', { msgSuitType: 8, recordParameter: '{"status":4}' }, 'identityFail'],
    ['a passed identity', { msgSuitType: 8, recordParameter: '{"status":3}' }, 'identitySuccess'],
    ['an identity without status', { msgSuitType: 8, recordParameter: '{"status":0}' }, 'order'],
    ['an identity of bad JSON', { msgSuitType: 8, recordParameter: '{status' }, 'order'],
    ['an unknown kind', { msgSuitType: 5 }, 'order'],
  ])('%s (%j) shows the %s picture', (_name, fields, picture) => {
    expect(remindPictureOf(record(fields))).toBe(picture);
  });

  test('the card shows date, title and text, and runs onPress', async () => {
    const onPress = jest.fn();
    // Month 4 is May, and the year equals that of the fixed "now", so the expected text below is
    // "05-20 09:05" with no year.
    const message = record({
      msgSuitType: 2,
      msgTitle: '优惠券到账',
      msgContent: '满500减30的平台优惠券已放入您的账户。',
      createDate: new Date(2024, 4, 20, 9, 5).getTime(),
    });
    await render(<RemindView data={message} onPress={onPress} testID="remind" />);
    expect(screen.getByText('05-20 09:05')).toBeTruthy();
    expect(screen.getByText('优惠券到账')).toBeTruthy();
    expect(screen.getByTestId('remind.picture.coupon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('remind.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoticeCell', () => {
  test('the current announcement is dark with its picture; the expired ones grey and stamped', async () => {
    await render(
      <>
        {noticeDatas.map(notice => (
          <NoticeCell key={notice.id} data={notice} testID={`notice.${notice.id}`} />
        ))}
      </>,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be recorded as false.
    const look = (id: number) => ({
      picture: screen.queryByTestId(`notice.${id}.picture`) !== null,
      stamp: screen.queryByTestId(`notice.${id}.expired`) !== null,
    });
    // Announcement 1 is current with a picture, 2 is expired with one, and 3 is expired with an
    // empty `picName`.
    expect([1, 2, 3].map(look)).toEqual([
      { picture: true, stamp: false },
      { picture: true, stamp: true },
      { picture: false, stamp: true },
    ]);
    expect(screen.getByTestId('notice.1.title')).toHaveStyle({ color: '#333333' });
    expect(screen.getByTestId('notice.2.title')).toHaveStyle({ color: '#999999' });
    expect(screen.getByTestId('notice.3.content')).toHaveStyle({ color: '#999999' });
    expect(screen.getAllByText('查看详情')).toHaveLength(3);
  });

  test.each<[string, unknown]>([
    ['', null],
    ['   ', null],
    [
      'https://img.velmora.example/notice/1.png',
      { uri: 'https://img.velmora.example/notice/1.png' },
    ],
  ])('the address %p gives the picture %p', (picName, source) => {
    // toEqual compares by content, which is needed because each call builds a new { uri } object.
    // The blank cases show that spaces alone count as no address.
    expect(noticePictureOf(picName)).toEqual(source);
  });
});
