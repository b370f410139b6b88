// The app's two-colour gradient as a rectangle with children laid over it; drawings take the
// gradient's definition from ./GradientFill. The browser draws the rectangle with CSS
// (Gradient.web.tsx).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { BaseComponent } from '../base';
import { GradientFill, newGradientId } from './GradientFill';

export interface GradientProps {
  svgWidth: number;
  svgHeight: number;
  /** Colour at the left edge. */
  startColor?: string;
  /** Colour at the right edge. */
  endColor?: string;
  startOpacity?: number;
  endOpacity?: number;
  /** Corner radius of the rectangle. */
  ry?: number;
  children?: ReactNode;
  testID?: string;
}

export class Gradient extends BaseComponent<GradientProps> {
  static override displayName = 'Gradient';

  private readonly gradientId = newGradientId();

  override render() {
    const {
      svgWidth,
      svgHeight,
      startColor,
      endColor,
      startOpacity,
      endOpacity,
      ry = 0,
    } = this.props;
    return (
      <View style={{ width: svgWidth, height: svgHeight }} testID={this.props.testID}>
        <Svg width={svgWidth} height={svgHeight} style={StyleSheet.absoluteFill}>
          <GradientFill
            id={this.gradientId}
            startColor={startColor}
            endColor={endColor}
            startOpacity={startOpacity}
            endOpacity={endOpacity}
          />
          <Rect
            x={0}
            y={0}
            width={svgWidth}
            height={svgHeight}
            rx={ry}
            ry={ry}
            fill={`url(#${this.gradientId})`}
          />
        </Svg>
        {this.props.children}
      </View>
    );
  }
}

export default Gradient;
