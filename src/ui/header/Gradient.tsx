// The app's two-colour gradient: its definition for any drawing (`GradientFill`), and a rectangle
// filled with it, with children laid over it (`Gradient`).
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

let gradientCount = 0;

/**
 * A gradient id no other drawing has: on the web all drawings share one document, where a repeated
 * id would paint every shape with the first gradient. Take one per drawing, once.
 */
export function newGradientId(): string {
  gradientCount += 1;
  return `vlGradient${gradientCount}`;
}

export interface GradientFillProps {
  /** From `newGradientId`; a shape of the drawing fills with it as `url(#id)`. */
  id: string;
  /** Colour at the left (or top) edge. */
  startColor?: string;
  /** Colour at the right (or bottom) edge. */
  endColor?: string;
  startOpacity?: number;
  endOpacity?: number;
  /** From top to bottom instead of from left to right. */
  vertical?: boolean;
}

/** The definition of a two-colour linear gradient, inside an `Svg` drawing. */
export function GradientFill({
  id,
  startColor = RED_COLOR_2,
  endColor = RED_COLOR_1,
  startOpacity = 1,
  endOpacity = 1,
  vertical = false,
}: GradientFillProps) {
  return (
    <Defs>
      <LinearGradient
        id={id}
        x1="0%"
        y1="0%"
        x2={vertical ? '0%' : '100%'}
        y2={vertical ? '100%' : '0%'}>
        <Stop offset="0%" stopColor={startColor} stopOpacity={startOpacity} />
        <Stop offset="100%" stopColor={endColor} stopOpacity={endOpacity} />
      </LinearGradient>
    </Defs>
  );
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
