// The app's two-colour gradient inside a drawing: its definition (`GradientFill`) and the ids that
// keep one drawing's gradient apart from another's.
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { RED_COLOR_1, RED_COLOR_2 } from '../theme';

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
