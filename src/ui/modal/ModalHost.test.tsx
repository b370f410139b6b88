/*
 * Tests the dialog host at its edges: the mask, the back key and the platform modal's close
 * request, each with and without maskClosable. The back key is simulated by replacing the
 * registration function of BackHandler with one that collects listeners, so a test can both press
 * the key and count who is still listening. Hosts are shown, hidden and unmounted through props
 * alone, as a screen would do it.
 */
import { BackHandler, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalHost from './ModalHost';

/**
 * Taken from the signature of addEventListener, so the fake follows the platform's types.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/** Captures the back-key listeners the host registers, and their removal. */
function spyBackKey() {
  // A Set keeps insertion order, which is what lets press find the newest listener.
  const listeners = new Set<BackListener>();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // The press result is true when some listener took the key and false when none did; some stops
  // at the first taker, so older listeners are not called.
  return {
    listeners,
    add,
    /** Presses the key: the newest listener first, until one takes it. */
    press: () => [...listeners].reverse().some(listener => listener(backPress) === true),
  };
}

// Puts the real addEventListener back, so a fake from one test does not collect listeners in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ModalHost', () => {
  test('draws its card only while visible', async () => {
    const view = await render(
      <ModalHost visible={false}>
        <Text>卡片</Text>
      </ModalHost>,
    );
    expect(screen.queryByText('卡片')).toBeNull();
    await view.rerender(
      <ModalHost visible>
        <Text>卡片</Text>
      </ModalHost>,
    );
    expect(screen.getByText('卡片')).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('maskClosable %s: a tap on the mask calls onClose %i time(s)', async (maskClosable, calls) => {
    const onClose = jest.fn();
    await render(<ModalHost visible maskClosable={maskClosable} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('modalHost.mask'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'maskClosable %s: the back key is always taken, and closes %i time(s)',
    async (maskClosable, calls) => {
      // The spy must be in place before render, because a visible host registers as soon as it
      // mounts.
      const back = spyBackKey();
      const onClose = jest.fn();
      await render(<ModalHost visible maskClosable={maskClosable} onClose={onClose} />);
      // True even for a dialog that cannot be closed: the key must not fall through to the page
      // below.
      expect(back.press()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  test('the back-key listener lives only while the dialog shows', async () => {
    const back = spyBackKey();
    const view = await render(<ModalHost visible={false} />);
    expect(back.listeners.size).toBe(0);
    await view.rerender(<ModalHost visible />);
    expect(back.listeners.size).toBe(1);
    await view.rerender(<ModalHost visible={false} />);
    expect(back.listeners.size).toBe(0);
    await view.rerender(<ModalHost visible />);
    // Unmounting while visible has to remove the listener too, since no update to hidden comes
    // first.
    await view.unmount();
    expect(back.listeners.size).toBe(0);
    // Two showings, two registrations: mounting hidden and hiding add none.
    expect(back.add).toHaveBeenCalledTimes(2);
  });

  // Siblings mount in order, so the second host registers last and is asked first. It returns
  // true, which keeps the key from the first.
  test('with two dialogs open the back key closes only the newer one', async () => {
    const back = spyBackKey();
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <ModalHost visible maskClosable onClose={first} />
        <ModalHost visible maskClosable onClose={second} testID="second" />
      </>,
    );
    back.press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('the Android dialog close request follows the same rule', async () => {
    const onClose = jest.fn();
    const view = await render(<ModalHost visible maskClosable={false} onClose={onClose} />);
    // The host sets transparent on the modal itself, which makes that prop a handle for finding
    // it.
    const modal = view.UNSAFE_root.findByProps({ transparent: true });
    modal.props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    await view.rerender(<ModalHost visible maskClosable onClose={onClose} />);
    // Looked up again after the rerender, so that the handler comes from the current props.
    view.UNSAFE_root.findByProps({ transparent: true }).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
