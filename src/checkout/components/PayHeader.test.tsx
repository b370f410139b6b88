/*
 * Renders the header by itself, with no store, and checks that taps reach just the handlers passed
 * in and that the optional parts disappear when their props are missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { PayHeader } from './PayHeader';

test('the title, the back glyph and the right text call what the page gives, and nothing else', async () => {
  const clickLeft = jest.fn();
  const clickRight = jest.fn();
  render(
    <PayHeader title="收银台" clickLeft={clickLeft} rightText="明细" clickRight={clickRight} />,
  );
  expect(screen.getByTestId('payHeader.title').props.children).toBe('收银台');
  await fireEvent.press(screen.getByTestId('payHeader.back'));
  await fireEvent.press(screen.getByTestId('payHeader.right'));
  expect([clickLeft.mock.calls.length, clickRight.mock.calls.length]).toEqual([1, 1]);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('default');
});

test('without handlers a tap does nothing; without a right text there is none; noBorder drops the line', async () => {
  render(<PayHeader title="身份认证" noBorder />);
  await fireEvent.press(screen.getByTestId('payHeader.back'));
  expect(screen.queryByTestId('payHeader.right')).toBeNull();
  // The header's style is an array whose second entry is an inline object, so the match looks for
  // that whole object: `noBorder` gives width 0 in place of `BORDER_SIZE`.
  expect(screen.getByTestId('payHeader').props.style).toEqual(
    expect.arrayContaining([{ borderBottomWidth: 0 }]),
  );
});
