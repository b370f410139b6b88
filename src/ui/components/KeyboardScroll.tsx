// The scroll area of a form: it keeps a focused field above the keyboard (on Android too) and lets
// taps on its controls through while the keyboard is open. `KeyboardRoom` is the outer part alone,
// for a screen whose scrolling part is a list.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export function KeyboardRoom({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}

export function KeyboardScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardRoom>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
      </ScrollView>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
