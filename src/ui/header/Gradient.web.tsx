// The browser's `Gradient`: the same rectangle, filled by a CSS linear gradient instead of a
// drawing, so that a page that only shows gradients (the tab bar's cart badge, the header bars)
// needs no drawing code. Drawings take their gradient from ./GradientFill.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseComponent } from '../base';
import { RED_COLOR_1, RED_COLOR_2 } from '../theme';
import type { GradientProps } from './Gradient';
export type { GradientProps };

/** A colour at an opacity, as CSS. */
export function cssColor(color: string, opacity = 1): string {
  if (!(opacity < 1)) {
    return color;
  }
  const percent = Math.round(Math.max(0, opacity) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

/** The fill of the rectangle, from the left edge's colour to the right edge's. */
export function gradientStyle({
  startColor = RED_COLOR_2,
  endColor = RED_COLOR_1,
  startOpacity = 1,
  endOpacity = 1,
}: Omit<GradientProps, 'svgWidth' | 'svgHeight'>): ViewStyle {
  const image = `linear-gradient(to right, ${cssColor(startColor, startOpacity)}, ${cssColor(endColor, endOpacity)})`;
  // react-native-web draws `backgroundImage`, which React Native's style type does not name.
  return { backgroundImage: image } as unknown as ViewStyle;
}

export class Gradient extends BaseComponent<GradientProps & { children?: ReactNode }> {
  static override displayName = 'Gradient';

  override render() {
    const { svgWidth, svgHeight, ry = 0, testID, children } = this.props;
    return (
      <View
        style={[
          { width: svgWidth, height: svgHeight, borderRadius: ry },
          gradientStyle(this.props),
        ]}
        testID={testID}>
        {children}
      </View>
    );
  }
}

export default Gradient;
