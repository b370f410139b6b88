/*
 * Checks the label's drawn text, glyph and colours, first through the component's own props and
 * then through the promotion kind that chooses them. The queries go by glyph and word, so the two
 * halves are verified separately.
 */
import { render, screen } from '@testing-library/react-native';

import { GREEEN_COLOR_2, RED_COLOR_3 } from '../theme';
import ActiveLabel, { FLASH_SALE_GLYPH, PRE_SALE_GLYPH, PromotionLabel } from './ActiveLabel';

describe('ActiveLabel', () => {
  test('with no inputs shows the flash-sale glyph and "秒杀" in the brand red', async () => {
    await render(<ActiveLabel />);
    // Pins the code point itself, since the other checks use the constant and would follow a
    // changed value.
    expect(FLASH_SALE_GLYPH).toBe('\ue613');
    expect(screen.getByText(FLASH_SALE_GLYPH)).toHaveStyle({ fontFamily: 'iconfont' });
    expect(screen.getByText('秒杀')).toHaveStyle({ color: RED_COLOR_3 });
  });

  test('one colour paints the square, the border and the word', async () => {
    // This glyph differs from both exported constants, so finding it proves that the prop is used.
    await render(<ActiveLabel labelText="预售" labelIcon={'\ue620'} defaultColor="#25ae5f" />);
    const glyph = screen.getByText('\ue620');
    expect(glyph.parent?.parent).toHaveStyle({ backgroundColor: '#25ae5f' });
    expect(screen.getByText('预售')).toHaveStyle({ color: '#25ae5f' });
    const word = screen.getByText('预售').parent?.parent;
    expect(word).toHaveStyle({ borderColor: '#25ae5f', borderLeftWidth: 0, marginTop: 0 });
  });
});

describe('PromotionLabel', () => {
  test.each([
    ['preSale', '预售', PRE_SALE_GLYPH, GREEEN_COLOR_2],
    ['flashSale', '秒杀', FLASH_SALE_GLYPH, RED_COLOR_3],
  ] as const)('%s: "%s" with its glyph and colour', async (kind, text, glyph, color) => {
    await render(<PromotionLabel kind={kind} />);
    expect(screen.getByText(glyph)).toBeTruthy();
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  test('no promotion draws nothing', async () => {
    // The testID would reach the outer box, so finding nothing proves that no empty box is left.
    await render(<PromotionLabel kind={null} testID="label" />);
    expect(screen.queryByTestId('label')).toBeNull();
  });
});
