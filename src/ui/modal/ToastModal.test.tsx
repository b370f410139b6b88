/*
 * Checks how ToastModal chooses what to draw from its title and content, and that the foot button
 * calls its handler. The parsing rule is tested directly through contentLines, and the rest by
 * rendering the modal and looking up texts and test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import ToastModal, { contentLines } from './ToastModal';

describe('contentLines', () => {
  // Both text that fails to parse and valid JSON other than an array, such as 42 or null, give
  // null. Elements that aren't strings are serialised again, which drops the space in {"a": 2}.
  test.each([
    ['["库存不足", "已下架"]', ['库存不足', '已下架']],
    ['[1, {"a": 2}]', ['1', '{"a":2}']],
    ['库存不足', null],
    ['42', null],
    ['{"msg": "x"}', null],
    ['null', null],
  ])('%s gives %p', (content, lines) => {
    expect(contentLines(content)).toEqual(lines);
  });
});

describe('ToastModal', () => {
  test('content "" shows the title alone', async () => {
    await render(<ToastModal visible title="下单失败" content="" foot="知道了" />);
    expect(screen.getByText('下单失败')).toBeTruthy();
    expect(screen.queryByTestId('toastModal.content')).toBeNull();
  });

  test('a JSON array content shows one line per element under the title', async () => {
    await render(
      <ToastModal visible title="以下商品库存不足" content={'["冻品A", "鲜品B"]'} foot="知道了" />,
    );
    const box = within(screen.getByTestId('toastModal.content'));
    expect(box.getByText('冻品A')).toBeTruthy();
    expect(box.getByText('鲜品B')).toBeTruthy();
  });

  test('a plain text content shows as one text with titleContentStyle', async () => {
    await render(
      <ToastModal
        visible
        title="支付失败"
        content="余额不足"
        titleContentStyle={{ color: 'red' }}
        foot="知道了"
      />,
    );
    expect(screen.getByText('余额不足')).toHaveStyle({ color: 'red' });
  });

  test('without a title only the foot button shows, and it calls clickFoot', async () => {
    const clickFoot = jest.fn();
    await render(<ToastModal visible content="x" foot="知道了" clickFoot={clickFoot} />);
    // The content is drawn inside the top area, so leaving out the title hides it too.
    expect(screen.queryByText('x')).toBeNull();
    await fireEvent.press(screen.getByText('知道了'));
    expect(clickFoot).toHaveBeenCalledTimes(1);
  });
});
