// Sibling: RippleIndicator.web.tsx.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { RING_DELAYS, RIPPLE_LABEL, type RippleProps } from './ripple';

/**
 * A busy indicator of the ripple kind: two rings that grow from nothing while
 * fading out, the second a quarter cycle behind and drawn over the first.
 */
export function RippleIndicator({ color, size, ringWidth, duration }: RippleProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // On the native driver, so a busy JavaScript thread does not stall it.
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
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
          { width: size, height: size, borderRadius: size / 2 },
          { borderWidth: ringWidth, borderColor: color },
          {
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
      accessibilityLabel={RIPPLE_LABEL}
      accessibilityState={{ busy: true }}
      testID="ripple-indicator"
    >
      {rings.map((style, index) => (
        <Animated.View key={index} style={style} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
