/*
 * Checks when `lazyOverlay` starts its load, what it draws meanwhile and how it recovers from a
 * failure. The tests settle the load promises by hand inside `act`, which lets them look at the
 * state before the answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyOverlay } from './lazyOverlay';

function Note({ text }: { text: string }) {
  return <Text testID="note">{text}</Text>;
}

/** A module load the test answers, one answer per call. */
function answeredLoad() {
  // Every call of `load` appends one entry, so `answers[1]` exists only after a second attempt.
  const answers: { resolve(value: typeof Note): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Note>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

describe('lazyOverlay', () => {
  test('loads when first drawn and draws nothing until its code is there', async () => {
    const { load, answers } = answeredLoad();
    const Overlay = lazyOverlay(load);
    expect(load).not.toHaveBeenCalled();
    await render(<Overlay text="升级" />);
    expect(screen.queryByTestId('note')).toBeNull();
    await act(async () => answers[0]!.resolve(Note));
    expect(screen.getByTestId('note')).toHaveTextContent('升级');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load draws nothing and reports the inputs; a later drawing tries again', async () => {
    const { load, answers } = answeredLoad();
    const onFailed = jest.fn();
    const Overlay = lazyOverlay(load, { onFailed });
    const view = await render(<Overlay text="一" />);
    // The inputs change while the load is pending, so `onFailed` must receive the latest ones, not
    // those of the first drawing.
    await view.rerender(<Overlay text="二" />);
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(onFailed).toHaveBeenCalledWith({ text: '二' });
    expect(screen.queryByTestId('note')).toBeNull();

    // The load starts in a mount effect, so another rerender would not retry; a new mount does.
    await view.unmount();
    await render(<Overlay text="三" />);
    await act(async () => answers[1]!.resolve(Note));
    expect(screen.getByTestId('note')).toHaveTextContent('三');
  });
});
