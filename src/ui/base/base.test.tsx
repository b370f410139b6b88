/*
 * Renders the two text primitives and checks what they draw and which style wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';
import { VlText } from './VlText';

describe('text primitives', () => {
  test('Icon draws only the glyph of icon, never its children', async () => {
    await render(
      <Icon icon={'\ue65b'} testID="icon">
        ignored
      </Icon>,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\ue65b');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(icon).toHaveStyle({ fontFamily: 'iconfont', fontWeight: 'normal' });
  });

  test('Icon without a glyph draws an empty text', async () => {
    // The `icon` prop defaults to an empty string, so a missing glyph still leaves an element that
    // can be found.
    await render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('');
  });

  test('VlText lets the caller override the default weight', async () => {
    // The caller's style comes later in the style array, and later entries win: bold replaces 300.
    await render(<VlText style={{ fontWeight: 'bold' }}>价格</VlText>);
    expect(screen.getByText('价格')).toHaveStyle({ fontWeight: 'bold' });
  });
});
