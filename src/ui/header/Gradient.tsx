// A rectangle filled with a horizontal two-colour gradient, with children laid over it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BaseComponent } from '../base';
import { RED_COLOR_1, RED_COLOR_2 } from '../theme';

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

// Every drawing gets its own gradient id: on the web all drawings share one document, where a
// repeated id would paint every rectangle with the first gradient.
let gradientCount = 0;

export class Gradient extends BaseComponent<GradientProps> {
  static override displayName = 'Gradient';

  private readonly gradientId = `vlGradient${(gradientCount += 1)}`;

  override render() {
    const {
      svgWidth,
      svgHeight,
      startColor = RED_COLOR_2,
      endColor = RED_COLOR_1,
      startOpacity = 1,
      endOpacity = 1,
      ry = 0,
      children,
      testID,
    } = this.props;
    return (
      <View style={{ width: svgWidth, height: svgHeight }} testID={testID}>
        <Svg width={svgWidth} height={svgHeight} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={this.gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
              <Stop offset="0%" stopColor={startColor} stopOpacity={startOpacity} />
              <Stop offset="100%" stopColor={endColor} stopOpacity={endOpacity} />
            </LinearGradient>
          </Defs>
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
        {children}
      </View>
    );
  }
}

export default Gradient;
