import { render, screen } from '@testing-library/react-native';

import { RED_COLOR_3 } from '../theme';
import ActiveLabel, { FLASH_SALE_GLYPH } from './ActiveLabel';

describe('ActiveLabel', () => {
  test('with no inputs shows the flash-sale glyph and "秒杀" in the brand red', async () => {
    await render(<ActiveLabel />);
    expect(FLASH_SALE_GLYPH).toBe('\ue613');
    expect(screen.getByText(FLASH_SALE_GLYPH)).toHaveStyle({ fontFamily: 'iconfont' });
    expect(screen.getByText('秒杀')).toHaveStyle({ color: RED_COLOR_3 });
  });

  test('one colour paints the square, the border and the word', async () => {
    await render(<ActiveLabel labelText="预售" labelIcon={'\ue620'} defaultColor="#25ae5f" />);
    const glyph = screen.getByText('\ue620');
    expect(glyph.parent?.parent).toHaveStyle({ backgroundColor: '#25ae5f' });
    expect(screen.getByText('预售')).toHaveStyle({ color: '#25ae5f' });
    const word = screen.getByText('预售').parent?.parent;
    expect(word).toHaveStyle({ borderColor: '#25ae5f', borderLeftWidth: 0, marginTop: 0 });
  });
});
