/*
 * Checks the limits, the optional password row and the change reports of SmsCodeForm. The form
 * shows only what its props hold, so the tests play the screen's part and pass typed text back by
 * rerendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import SmsCodeForm from './SmsCodeForm';

describe('SmsCodeForm', () => {
  // The phone id ends in ".input" because InputCell puts its testID on the row and adds that
  // suffix for the entry; the code and password ids name the entries directly.
  test.each([
    ['smsCodeForm.mobile.input', 11],
    ['smsCodeForm.code', 4],
    ['smsCodeForm.passwd', 20],
  ])('%s takes at most %d characters', async (testID, maxLength) => {
    await render(<SmsCodeForm isRegister />);
    expect(screen.getByTestId(testID).props.maxLength).toBe(maxLength);
  });

  test('the password row is drawn for registration only', async () => {
    await render(<SmsCodeForm />);
    expect(screen.queryByTestId('smsCodeForm.passwd')).toBeNull();
  });

  test('code and password report their field; their clear glyph reports an empty text', async () => {
    const verifyCodeChange = jest.fn();
    const passwdChange = jest.fn();
    const view = await render(
      <SmsCodeForm isRegister verifyCodeChange={verifyCodeChange} passwdChange={passwdChange} />,
    );
    await fireEvent.changeText(screen.getByTestId('smsCodeForm.code'), '12');
    // expect.anything() rejects null and undefined, so this also proves that the field's ref was
    // set before the change was reported.
    expect(verifyCodeChange).toHaveBeenLastCalledWith('12', expect.anything());
    // Typing '12' draws no clear glyph by itself: it appears only once verifyCode comes back
    // non-empty.
    view.rerender(
      <SmsCodeForm
        isRegister
        verifyCode="12"
        passwd="abc123"
        verifyCodeChange={verifyCodeChange}
        passwdChange={passwdChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('smsCodeForm.code.clear'));
    expect(verifyCodeChange).toHaveBeenLastCalledWith('', expect.anything());
    const passwd = screen.getByTestId('smsCodeForm.passwd');
    expect(passwd.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('smsCodeForm.passwd.toggle'));
    expect(screen.getByTestId('smsCodeForm.passwd').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('smsCodeForm.passwd.clear'));
    expect(passwdChange).toHaveBeenLastCalledWith('', expect.anything());
  });
});
