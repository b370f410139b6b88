/*
 * Renders one product line per promotion type and checks how its name starts and which label word
 * is on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { orderListProductOf } from '../records/order';
import OrderProductCell from './OrderProductCell';

describe('OrderProductCell', () => {
  test.each([
    ['a flash-sale product: its label over the start of the name', 4, '秒杀', /^\u00a0{12}冻虾仁$/],
    ['a pre-sale product: its label over the start of the name', 6, '预售', /^\u00a0{12}冻虾仁$/],
    ['any other product starts with its name', 1, null, /^冻虾仁$/],
  ])('%s', async (_, proType, label, name) => {
    const product = orderListProductOf(
      { proName: '冻虾仁', proType, proBasePrice: 12.5, proUnit: '袋' },
      '',
    );
    await render(<OrderProductCell product={product} testID="row" />);
    const shown = screen.getByTestId('row.name');
    // The name may arrive as several children, so they are joined first; a labelled one starts
    // with twelve no-break spaces.
    expect([shown.props.children].flat().join('')).toMatch(name);
    for (const word of ['秒杀', '预售']) {
      expect(screen.queryByText(word) !== null).toBe(word === label);
    }
  });
});
