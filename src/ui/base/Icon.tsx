import { Text, type TextProps } from 'react-native';

export interface IconProps extends Omit<TextProps, 'children'> {
  /** One character: the glyph's code point in the icon font. */
  icon?: string;
  children?: React.ReactNode;
}

/** A glyph of the app's icon font; children are never drawn. */
export function Icon({ icon = '', style, children: _children, ...rest }: IconProps) {
  return (
    <Text {...rest} style={[{ fontFamily: 'iconfont', fontWeight: 'normal' }, style]}>
      {icon}
    </Text>
  );
}
Icon.displayName = 'Icon';
