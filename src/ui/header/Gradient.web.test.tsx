/*
 * Compares the CSS strings built for the browser gradient, without rendering anything.
 */
import { cssColor, gradientStyle } from './Gradient.web';

describe('the browser gradient', () => {
  // Full or omitted opacity leaves the colour untouched; a lower one becomes a percentage, 0.25
  // giving 25%, and a negative one is clamped to 0%.
  test.each([
    ['#ff550a', 1, '#ff550a'],
    ['#ff550a', undefined, '#ff550a'],
    ['#ff550a', 0.5, 'color-mix(in srgb, #ff550a 50%, transparent)'],
    ['rgb(1, 2, 3)', 0.25, 'color-mix(in srgb, rgb(1, 2, 3) 25%, transparent)'],
    ['#000', -1, 'color-mix(in srgb, #000 0%, transparent)'],
  ])('colour %s at opacity %p is %s', (color, opacity, css) => {
    expect(cssColor(color, opacity)).toBe(css);
  });

  test('runs from the left colour to the right one, the theme reds by default', () => {
    expect(gradientStyle({ startColor: '#111', endColor: '#222', endOpacity: 0.5 })).toEqual({
      backgroundImage: 'linear-gradient(to right, #111, color-mix(in srgb, #222 50%, transparent))',
    });
    // With both opacities defaulting to 1, plain hex colours appear without color-mix.
    expect(gradientStyle({})).toEqual({
      backgroundImage: expect.stringMatching(/^linear-gradient\(to right, #\w+, #\w+\)$/),
    });
  });
});
