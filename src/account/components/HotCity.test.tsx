/*
 * Renders HotCity with an empty list and then with five cities, and checks what is drawn and what
 * a tap reports. The five cities leave one full row and one partial row, so the end-of-row style
 * can be checked on both sides of the break.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { City } from '../../core/user/City';
import { HotCity } from './HotCity';

/**
 * The ids are the list positions as text, so '广东-深圳市' has areaId '3' and is also pill 3.
 */
const cities = List(
  ['北京-北京市', '上海-上海市', '广东-广州市', '广东-深圳市', '河南-郑州市'].map(
    (areaName, index) => new City({ areaId: String(index), areaName }),
  ),
);

describe('HotCity', () => {
  test('draws nothing without hot cities', async () => {
    await render(<HotCity datas={List()} select={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('pills show the city part, three to a row, and a tap selects the city', async () => {
    const select = jest.fn();
    await render(<HotCity datas={cities} select={select} />);
    expect(screen.getByText('热门城市')).toBeOnTheScreen();
    expect(screen.getByText('更多城市，请通过搜索查询')).toBeOnTheScreen();
    expect(
      cities.map((_city, index) => screen.getByTestId(`location.hotCity.${index}`)).toArray(),
    ).toHaveLength(5);
    expect(screen.getByTestId('location.hotCity.3')).toHaveTextContent('深圳市');
    // Every third pill ends its row.
    expect(screen.getByTestId('location.hotCity.2')).toHaveStyle({ marginRight: 0 });
    expect(screen.getByTestId('location.hotCity.3')).not.toHaveStyle({ marginRight: 0 });
    await fireEvent.press(screen.getByTestId('location.hotCity.4'));
    // The handler gets the City object itself, not its index or the shortened name on the pill.
    expect(select).toHaveBeenCalledWith(cities.get(4));
  });
});
