/*
 * Checks the submit button's default look and that a tap reaches `onClick`, also when the button
 * is drawn as inactive.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import UserFooterButton from './UserFooterButton';

describe('UserFooterButton', () => {
  test('shows "确定" on the brand red by default and reports a tap', async () => {
    const onClick = jest.fn();
    await render(<UserFooterButton onClick={onClick} />);
    const button = screen.getByTestId('userFooterButton');
    // The button's style is an array with the background colour as a separate last entry, so it is
    // flattened before the values are compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#f23530',
      height: 80,
      marginTop: 40,
      marginHorizontal: 20,
    });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // An `activeOpacity` of 1 removes the pressed look but disables nothing. The press starts on the
  // label and is handled by the touch area around it.
  test('drawn pale and without feedback it still reports taps, for the form to decide', async () => {
    const onClick = jest.fn();
    await render(
      <UserFooterButton
        testID="login.submit"
        buttonText="登录"
        backgroundColor="#ffb798"
        activeOpacity={1}
        onClick={onClick}
      />,
    );
    expect(screen.getByTestId('login.submit')).toHaveStyle({ backgroundColor: '#ffb798' });
    await fireEvent.press(screen.getByText('登录'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
