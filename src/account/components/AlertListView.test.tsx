/*
 * Checks the sheet of choices and the picture sheet built on it, with an in-memory picker in place
 * of the device's camera and library.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryImagePicker } from '../../platform/memoryImagePicker';
import AlertListView from './AlertListView';
import AlertShowImagePicker from './AlertShowImagePicker';

test('the rows report their tap with the row; "取消" and the mask close', async () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(
    <AlertListView
      visible
      data={[{ title: '相机' }, { title: '相册' }]}
      onPress={onPress}
      onClose={onClose}
    />,
  );
  await fireEvent.press(screen.getByText('相册'));
  await fireEvent.press(screen.getByText('取消'));
  await fireEvent.press(screen.getByTestId('alertList.mask'));
  // Comparing the whole call list also shows that neither "取消" nor the mask went through onPress;
  // the second row reports index 1.
  expect(onPress.mock.calls).toEqual([[{ title: '相册' }, 1]]);
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('the picture sheet opens the camera or the library and hands on what they give', async () => {
  const picker = createMemoryImagePicker();
  // One picture is queued: the camera tap uses it up, so the library tap after it ends as
  // 'cancelled'.
  picker.willPick({ uri: 'file:///a.jpg' });
  const onPress = jest.fn();
  render(<AlertShowImagePicker visible picker={picker} onPress={onPress} />);
  await act(async () => fireEvent.press(screen.getByText('相机')));
  await act(async () => fireEvent.press(screen.getByText('相册')));
  expect(picker.offered).toEqual(['camera', 'library']);
  expect(onPress.mock.calls.map(([outcome]) => outcome.kind)).toEqual(['picked', 'cancelled']);
});
