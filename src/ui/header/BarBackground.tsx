// The status-bar style and the optional gradient behind a top bar.
import { StatusBar, StyleSheet, View } from 'react-native';
import { NAV_HEIGHT, WINDOW_WIDTH } from '../theme';
import { Gradient } from './Gradient';

export interface BarBackgroundProps {
  showGradient: boolean;
  startColor: string;
  endColor: string;
  /** The gradient's test id. */
  testID: string;
}

/** Light status-bar text over the gradient, the platform default without it. */
export function BarBackground({ showGradient, startColor, endColor, testID }: BarBackgroundProps) {
  return (
    <>
      <StatusBar barStyle={showGradient ? 'light-content' : 'default'} animated />
      {showGradient ? (
        <View style={StyleSheet.absoluteFill}>
          <Gradient
            svgWidth={WINDOW_WIDTH}
            svgHeight={NAV_HEIGHT}
            startColor={startColor}
            endColor={endColor}
            testID={testID}
          />
        </View>
      ) : null}
    </>
  );
}
