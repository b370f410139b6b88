/*
 * Renders the located-city pill in its different states and checks its text and which callback a
 * tap reaches. The shared draw helper renders, taps if it can, and returns the mocks for the
 * checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { City } from '../../core/user/City';
import { GeoCity } from './GeoCity';

/**
 * Three name parts joined by hyphens; the pill is expected to show the middle one.
 */
const located = new City({ areaId: '1000', areaName: '河南-郑州市-中原区' });

/**
 * The tap has already happened when this returns, so the tests go straight to checking the
 * callbacks.
 */
async function draw(data: City, geoFailed = false) {
  const onPress = jest.fn();
  const refreshPress = jest.fn();
  await render(
    <GeoCity data={data} geoFailed={geoFailed} onPress={onPress} refreshPress={refreshPress} />,
  );
  // Only a pill that is a button takes taps.
  const button = screen.queryByRole('button');
  if (button) {
    await fireEvent.press(button);
  }
  return { onPress, refreshPress, pill: screen.getByTestId('location.geoCity') };
}

describe('GeoCity', () => {
  test('a located city shows its city part and a tap selects it', async () => {
    const { onPress, pill } = await draw(located);
    expect(screen.getByText('当前定位城市')).toBeOnTheScreen();
    expect(pill).toHaveTextContent('郑州市');
    expect(onPress).toHaveBeenCalledWith(located);
  });

  test('after a failure it offers "重新获取", even over a city found before', async () => {
    const { onPress, refreshPress, pill } = await draw(located, true);
    expect(pill).toHaveTextContent('重新获取');
    expect(refreshPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while locating it shows "正在定位中" and takes no tap', async () => {
    // A City without a name, and no failure, is what counts as still locating.
    const { onPress, refreshPress, pill } = await draw(new City());
    expect(pill).toHaveTextContent('正在定位中');
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(refreshPress).not.toHaveBeenCalled();
  });

  // With two name parts the second is the city. The pill is given a handler here, and the missing
  // area id is what stops the selection.
  test('a name without an area id is shown but not selected', async () => {
    const { onPress, pill } = await draw(new City({ areaName: '广东-东莞市' }));
    expect(pill).toHaveTextContent('东莞市');
    expect(onPress).not.toHaveBeenCalled();
  });
});
