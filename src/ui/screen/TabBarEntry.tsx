// One entry of the bottom tab bar: a glyph over its label, in the selected or the plain colour,
// with a short scale bounce and an optional badge over the glyph. The tab screens' icon
// components draw it with their own glyphs and rules. The tab bar is part of the first frame: until
// the animation kit has arrived (in the browser, just after that frame) the glyph stands in a plain
// view, and a bounce asked for by then plays when the kit is there.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAnimation, type AnimationKit } from '../../platform/animation';
import { Icon, VlText } from '../base';
import { GREY_COLOR_2, RED_COLOR_2, scaleSizeH, setSpText } from '../theme';

export type BounceKind =
  /** To 0.8 in 50 ms, then back to 1 in 50 ms. */
  | 'pulse'
  /** Set to 0.8 at once, then to 1 in 100 ms. */
  | 'grow';

export interface TabBarEntryProps {
  glyph: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Each change of this number plays the bounce once. */
  bounceCount: number;
  bounceKind?: BounceKind;
  /** Also plays the bounce when the entry is first drawn. */
  bounceAtMount?: boolean;
  /** Drawn over the top of the glyph. */
  badge?: ReactNode;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

function bounce(
  { Animated }: AnimationKit,
  scale: Animated.Value,
  kind: BounceKind,
): Animated.CompositeAnimation {
  if (kind === 'grow') {
    scale.setValue(0.8);
    return Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver });
  }
  return Animated.sequence([
    Animated.timing(scale, { toValue: 0.8, duration: 50, useNativeDriver }),
    Animated.timing(scale, { toValue: 1, duration: 50, useNativeDriver }),
  ]);
}

/**
 * Counts the redraws at which `bounces(previous, next)` held for the inputs, compared with those
 * of the drawing before.
 */
export function useBounceCount<T extends Readonly<Record<string, unknown>>>(
  inputs: T,
  bounces: (previous: T, next: T) => boolean,
): number {
  const [seen, setSeen] = useState({ inputs, count: 0 });
  const changed = Object.keys(inputs).some(key => !Object.is(inputs[key], seen.inputs[key]));
  if (!changed) {
    return seen.count;
  }
  const next = { inputs, count: seen.count + (bounces(seen.inputs, inputs) ? 1 : 0) };
  setSeen(next);
  return next.count;
}

export function TabBarEntry({
  glyph,
  label,
  selected,
  onPress,
  bounceCount,
  bounceKind = 'pulse',
  bounceAtMount = false,
  badge,
  testID,
}: TabBarEntryProps) {
  const kit = useAnimation();
  const scale = useMemo(() => (kit ? new kit.Animated.Value(1) : null), [kit]);
  const played = useRef(bounceAtMount ? -1 : bounceCount);
  useEffect(() => {
    if (played.current === bounceCount || !kit || !scale) {
      return undefined;
    }
    played.current = bounceCount;
    const animation = bounce(kit, scale, bounceKind);
    animation.start();
    return () => animation.stop();
  }, [bounceCount, bounceKind, kit, scale]);

  const color = selected ? RED_COLOR_2 : GREY_COLOR_2;
  const icon = <Icon icon={glyph} style={[styles.glyph, { color }]} />;
  const glyphID = testID && `${testID}.glyph`;
  return (
    <TouchableOpacity
      style={styles.entry}
      activeOpacity={selected ? 1 : 0.5}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}>
      {kit && scale ? (
        <kit.Animated.View style={[styles.glyphBox, { transform: [{ scale }] }]} testID={glyphID}>
          {icon}
        </kit.Animated.View>
      ) : (
        <View style={styles.glyphBox} testID={glyphID}>
          {icon}
        </View>
      )}
      <VlText style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </VlText>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Fills the tab bar's icon area (98w square): a height in h units would stick out of the bar on
  // screens taller than the design's proportions.
  entry: {
    height: '100%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphBox: { height: scaleSizeH(55), alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: setSpText(47) },
  label: { fontSize: setSpText(18) },
  badge: { position: 'absolute', top: 0, left: '55%' },
});
