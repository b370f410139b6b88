/*
 * Renders the titled input row and checks where its field starts, which defaults it draws and when
 * typed text gives way to a new `defaultValue`. The cell holds its text in state, so the tests
 * type with `changeText`, pass props again with `rerender`, and read the value shown. `input`
 * relies on the `.input` suffix the cell adds to its `testID`, so the tests using it render with
 * `testID="cell"`.
 */
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import UserChangeTextInputCell from './UserChangeTextInputCell';

const input = () => screen.getByTestId('cell.input');

describe('UserChangeTextInputCell', () => {
  // The limit is three characters and spaces count: "收  货  人" has three characters and four
  // spaces, seven in all, so it gets 205 like the four-character title.
  test.each([
    ['验证码', 170],
    ['原手机号', 205],
    ['收  货  人', 205],
    ['', 170],
  ])('the title %p puts the field at %p', async (titleText, left) => {
    await render(
      <UserChangeTextInputCell
        testID="cell"
        titleText={titleText}
        inputViewStyle={{ left: 3, top: 2 }}
      />,
    );
    // The caller's `left: 3` loses because the cell puts its own `left` last in the style array,
    // while `top: 2` survives.
    expect(screen.getByTestId('cell.box')).toHaveStyle({ left, top: 2, position: 'absolute' });
  });

  test('draws its defaults', async () => {
    await render(<UserChangeTextInputCell testID="cell" />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(input().props).toMatchObject({
      value: '',
      placeholder: '请输入内容',
      placeholderTextColor: '#999',
      editable: true,
      keyboardType: 'default',
    });
  });

  test('keeps what is typed until the caller passes a different defaultValue', async () => {
    const onChangeText = jest.fn();
    const cell = (defaultValue: string) => (
      <UserChangeTextInputCell
        testID="cell"
        defaultValue={defaultValue}
        onChangeText={onChangeText}
      />
    );
    await render(cell('张三'));
    await fireEvent.changeText(input(), '李四');
    expect(onChangeText).toHaveBeenCalledWith('李四');
    // The same `defaultValue` again equals the one kept in state, so the typed text stays; "王五"
    // differs and replaces it.
    await screen.rerender(cell('张三'));
    expect(input()).toHaveDisplayValue('李四');
    await screen.rerender(cell('王五'));
    expect(input()).toHaveDisplayValue('王五');
  });

  test('a read-only row drawn first with "" then with the bound phone shows the phone', async () => {
    const row = (defaultValue: string) => (
      <UserChangeTextInputCell
        testID="cell"
        titleText="原手机号"
        editable={false}
        defaultValue={defaultValue}
      />
    );
    await render(row(''));
    await screen.rerender(row('13800138000'));
    expect(input()).toHaveDisplayValue('13800138000');
    expect(input().props.editable).toBe(false);
  });

  test('hands the field to the caller and draws the children after it', async () => {
    const textInputRef = jest.fn();
    await render(
      <UserChangeTextInputCell
        testID="cell"
        titleText="验证码"
        maxLength={6}
        textInputRef={textInputRef}>
        <Text>获取验证码</Text>
      </UserChangeTextInputCell>,
    );
    expect(textInputRef).toHaveBeenCalledWith(expect.any(TextInput));
    expect(input().props.maxLength).toBe(6);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
