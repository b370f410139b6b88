/*
 * Checks the line of text, the per cent and the bar width for pairs of byte counts, and that the
 * card is drawn only while the dialog is visible.
 */
import { render, screen } from '@testing-library/react-native';
import { scaleSizeW } from '../ui/theme';
import { UpdateProgressModal } from './UpdateProgressModal';

const MB = 1048576;

describe('UpdateProgressModal', () => {
  // Half of the package gives 478 × 50 / 100 = 239 units. At 0% the bar keeps its least width of
  // 24, and 5 of 4 megabytes stops at 100% and 478.
  test.each([
    // received, total, text, percent, filled width (design units)
    [1.5 * MB, 3 * MB, '正在更新(1.5M/3.0M)', '50%', 239],
    // 0.57 × 100 is 56.99… in floating point: the bar must still say 57.
    [57, 100, '正在更新(0.0M/0.0M)', '57%', 478 * 0.57],
    [0, 0, '正在更新(0.0M/0.0M)', '0%', 24],
    [1, 1000, '正在更新(0.0M/0.0M)', '0%', 24],
    [5 * MB, 4 * MB, '正在更新(5.0M/4.0M)', '100%', 478],
  ])('%p of %p bytes: %p, %p', async (received, total, text, percent, width) => {
    await render(<UpdateProgressModal visible received={received} total={total} />);
    expect(screen.getByTestId('updateProgress.text')).toHaveTextContent(text);
    expect(screen.getByTestId('updateProgress.percent')).toHaveTextContent(percent);
    expect(screen.getByTestId('updateProgress.bar')).toHaveStyle({ width: scaleSizeW(width) });
  });

  test('draws its card only while visible', async () => {
    const view = await render(<UpdateProgressModal visible={false} received={0} total={0} />);
    expect(screen.queryByTestId('updateProgress.text')).toBeNull();
    // The same instance is shown again, so this covers the change from hidden to visible, not just
    // the first render.
    await view.rerender(<UpdateProgressModal visible received={0} total={10} />);
    expect(screen.getByTestId('updateProgress.text')).toBeTruthy();
    expect(UpdateProgressModal.displayName).toBe('UpdateProgressModal');
  });
});
