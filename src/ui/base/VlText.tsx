import { Text, type TextProps } from 'react-native';

/** The platform text in the app's default weight; the caller's style comes after the weight. */
export function VlText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[{ fontWeight: '300' }, style]} />;
}
VlText.displayName = 'VlText';
