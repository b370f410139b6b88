import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { arrive, drawFrame, fail, loadsAsked } from '../testing/lateAnimation';
import { createAnimationSource, currentAnimation, loadAnimation, useAnimation } from './animation';
import * as kit from './animationKit';

jest.mock(
  './animationLoad',
  () =>
    jest.requireActual<typeof import('../testing/lateAnimation')>('../testing/lateAnimation')
      .lateLoad,
);

function Mover({ name }: { name: string }) {
  const animation = useAnimation();
  return <Text testID={name}>{animation ? 'animated' : 'plain'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the animation kit', () => {
  test('on the device it is there from the start and never loaded', () => {
    const loader = jest.fn(() => Promise.resolve(kit));
    const source = createAnimationSource(loader, kit);
    source.ask();
    jest.runOnlyPendingTimers();
    expect(source.current()).toBe(kit);
    expect(loader).not.toHaveBeenCalled();
  });

  // One sequence over the shared source of this file (as the browser has it).
  test('in the browser: loaded once after the first frame, a failed load tried again', async () => {
    await render(
      <>
        <Mover name="a" />
        <Mover name="b" />
      </>,
    );
    // The first frame draws plain views; the load waits for the frame to be drawn.
    expect(screen.getByTestId('a')).toHaveTextContent('plain');
    expect(loadsAsked()).toBe(0);
    await drawFrame();
    expect(loadsAsked()).toBe(1);

    // Offline: still plain, no crash; the next component drawn asks again.
    await fail();
    expect(currentAnimation()).toBeNull();
    expect(screen.getByTestId('b')).toHaveTextContent('plain');
    await render(<Mover name="c" />);
    expect(loadsAsked()).toBe(2);

    await arrive();
    expect(screen.getByTestId('c')).toHaveTextContent('animated');
    expect(currentAnimation()).toBe(kit);
    await expect(loadAnimation()).resolves.toBe(kit);
    expect(loadsAsked()).toBe(2);
  });
});
