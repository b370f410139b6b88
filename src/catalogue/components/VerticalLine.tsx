// A thin line drawn by vector graphics from (x1, y1) to (x2, y2), on a canvas just large enough for
// it; it separates the search field from "搜索" and the result tabs from one another.
import { PixelRatio } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { BasePureComponent } from '../../ui/base';

export interface VerticalLineProps {
  x1?: number;
  y1?: number;
  x2: number;
  y2: number;
  /** One physical pixel by default. */
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

export const LINE_COLOR = '#e6e9ea';

export default class VerticalLine extends BasePureComponent<VerticalLineProps> {
  static override displayName = 'VerticalLine';

  override render() {
    const {
      x1 = 0,
      y1 = 0,
      x2,
      y2,
      strokeWidth = 1 / PixelRatio.get(),
      color = LINE_COLOR,
      testID = 'verticalLine',
    } = this.props;
    return (
      <Svg width={x2 - x1 + 0.5} height={y2 - y1 + 0.5} testID={testID}>
        <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={strokeWidth} />
      </Svg>
    );
  }
}
