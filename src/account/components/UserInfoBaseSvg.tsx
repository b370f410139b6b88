import Svg, { Circle } from 'react-native-svg';

import { BaseComponent } from '../../ui/base';
import { GradientFill, newGradientId } from '../../ui/header/GradientFill';
import { scaleSizeW } from '../../ui/theme';

export interface UserInfoBaseSvgProps {
  /** Already scaled. */
  svgWidth: number;
  svgHeight: number;
  /** Radius, already scaled; 84 design units by default. */
  r?: number;
}

/** A disc filled with the red left-to-right gradient, centred in its drawing. */
export default class UserInfoBaseSvg extends BaseComponent<UserInfoBaseSvgProps> {
  static override displayName = 'UserInfoBaseSvg';

  private readonly gradientId = newGradientId();

  override render() {
    const { svgWidth, svgHeight, r = scaleSizeW(84) } = this.props;
    return (
      <Svg width={svgWidth} height={svgHeight}>
        <GradientFill id={this.gradientId} />
        <Circle cx={svgWidth / 2} cy={svgHeight / 2} r={r} fill={`url(#${this.gradientId})`} />
      </Svg>
    );
  }
}
