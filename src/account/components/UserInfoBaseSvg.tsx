import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { BaseComponent } from '../../ui/base';
import { RED_COLOR_1, RED_COLOR_2, scaleSizeW } from '../../ui/theme';

export interface UserInfoBaseSvgProps {
  /** Already scaled. */
  svgWidth: number;
  svgHeight: number;
  /** Radius, already scaled; 84 design units by default. */
  r?: number;
}

let discCount = 0;

/** A disc filled with the red left-to-right gradient, centred in its drawing. */
export default class UserInfoBaseSvg extends BaseComponent<UserInfoBaseSvgProps> {
  static override displayName = 'UserInfoBaseSvg';

  // One id per drawing: on the web every drawing shares the page's ids.
  private readonly gradientId = `vlUserDisc${(discCount += 1)}`;

  override render() {
    const { svgWidth, svgHeight, r = scaleSizeW(84) } = this.props;
    return (
      <Svg width={svgWidth} height={svgHeight}>
        <Defs>
          <LinearGradient id={this.gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
            <Stop offset="0%" stopColor={RED_COLOR_2} stopOpacity={1} />
            <Stop offset="100%" stopColor={RED_COLOR_1} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Circle cx={svgWidth / 2} cy={svgHeight / 2} r={r} fill={`url(#${this.gradientId})`} />
      </Svg>
    );
  }
}
