/*
 * Checks the password row by itself and then inside PasswdLogin. The row takes its text from
 * `value` but keeps the hidden flag in its own state, so the first test taps the eye and rerenders
 * to change the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RED_LINE_COLOR_1, RED_LINE_COLOR_2 } from '../../ui/theme';
import PasswdLogin from './PasswdLogin';
import PasswordRow from './PasswordRow';

/**
 * The row view has no testID, so its style is read two parents above the entry; another wrapper in
 * between would break this lookup. Flattening merges the style array into one object.
 */
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.parent?.props.style)?.borderBottomColor;

describe('PasswordRow', () => {
  test('hidden until its eye is tapped; the underline turns red once it holds text', async () => {
    const view = await render(<PasswordRow testID="row" placeholder="输入登录密码" />);
    expect(screen.getByTestId('row').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('row.clear')).toBeNull();
    expect(underline('row')).toBe(RED_LINE_COLOR_1);

    await fireEvent.press(screen.getByTestId('row.toggle'));
    expect(screen.getByTestId('row').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('隐藏密码')).toBeTruthy();

    await view.rerender(<PasswordRow testID="row" placeholder="输入登录密码" value="a1" />);
    expect(underline('row')).toBe(RED_LINE_COLOR_2);
    expect(screen.getByTestId('row.clear')).toBeTruthy();
  });

  test('the password login hands on only the text, also the empty one of the clear glyph', async () => {
    const passwdChange = jest.fn();
    await render(<PasswdLogin passwd="abc123" passwdChange={passwdChange} />);
    await fireEvent.changeText(screen.getByTestId('passwdLogin.passwd'), 'abc1234');
    await fireEvent.press(screen.getByTestId('passwdLogin.passwd.clear'));
    // PasswordRow passes its field as a second argument and PasswdLogin drops it. The exact match
    // also proves that clearing reports '' just once.
    expect(passwdChange.mock.calls).toEqual([['abc1234'], ['']]);
  });
});
