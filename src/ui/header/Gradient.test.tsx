/*
 * Renders the drawn gradient and inspects the SVG elements it produces: direction, colour stops,
 * the rectangle that refers to the gradient by id, and the children laid on top. It also covers
 * the bare definition, which other shapes can use without the rectangle.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';
import { RED_COLOR_1, RED_COLOR_2 } from '../theme';
import { Gradient } from './Gradient';
import { GradientFill } from './GradientFill';

describe('Gradient', () => {
  test('fills a rectangle of its size from the left colour to the right one', async () => {
    await render(
      <Gradient svgWidth={300} svgHeight={44} ry={22} endOpacity={0.5}>
        <Text>登录</Text>
      </Gradient>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0%', y1: '0%', x2: '100%', y2: '0%' });
    const stops = screen.UNSAFE_getAllByType(Stop).map(stop => stop.props);
    // The colours and the start opacity are not passed, so these are the defaults, with only the
    // right stop faded to 0.5.
    expect(stops).toEqual([
      expect.objectContaining({ offset: '0%', stopColor: RED_COLOR_2, stopOpacity: 1 }),
      expect.objectContaining({ offset: '100%', stopColor: RED_COLOR_1, stopOpacity: 0.5 }),
    ]);
    // One radius, ry, sets both corner axes, and the fill must carry the very id of the definition
    // or the rectangle would not get the gradient.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 300,
      height: 44,
      rx: 22,
      ry: 22,
      fill: `url(#${gradient.props.id})`,
    });
    expect(screen.getByText('登录')).toBeTruthy();
  });

  test('two drawings on one page use different gradient ids', async () => {
    await render(
      <>
        <Gradient svgWidth={10} svgHeight={10} startColor="#000" />
        <Gradient svgWidth={10} svgHeight={10} startColor="#fff" />
      </>,
    );
    // Each instance takes its id from a shared counter when it is created, so even drawings of
    // equal size differ.
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(first?.props.id).not.toBe(second?.props.id);
  });

  test('a fill of its own serves any shape, also from top to bottom', async () => {
    await render(
      <Svg width={10} height={10}>
        <GradientFill id="panel" startColor="#000" endColor="#fff" vertical />
        <Circle cx={5} cy={5} r={5} fill="url(#panel)" />
      </Svg>,
    );
    // Vertical moves the 100% from x2 to y2, and the id given by the caller is kept as it is.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      id: 'panel',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
    });
  });
});
