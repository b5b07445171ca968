import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './animation';

interface Props {
  color: string;
  size: number;
  ringWidth: number;
  /** One cycle, in milliseconds. */
  duration: number;
}

/**
 * A busy indicator of the ripple kind: two rings that grow from nothing while
 * fading out, the second a quarter cycle behind and drawn over the first.
 */
export function RippleIndicator({ color, size, ringWidth, duration }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress, duration]);

  const rings = useMemo(
    () =>
      RING_DELAYS.map((delay) => {
        const phase = { inputRange: [0, delay, 1] };
        return [
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth: ringWidth },
          {
            borderColor: color,
            opacity: progress.interpolate({ ...phase, outputRange: [1, 1, 0] }),
            transform: [{ scale: progress.interpolate({ ...phase, outputRange: [0, 0, 1] }) }],
          },
        ];
      }),
    [progress, color, size, ringWidth],
  );

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      testID="ripple-indicator"
    >
      {rings.map((style, index) => (
        <Animated.View key={index} style={style} />
      ))}
    </View>
  );
}

/** Where in the cycle each ring starts, the later ring drawn on top. */
const RING_DELAYS = [0, 0.25];

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
