// Sibling: RippleIndicator.tsx. Plain elements run by the browser's own
// animations, which keeps Animated and its list components out of the bundle.
import { useEffect, useRef } from 'react';

import { RING_DELAYS, RIPPLE_LABEL, type RippleProps } from './ripple';

export function RippleIndicator({ color, size, ringWidth, duration }: RippleProps) {
  // Filled by the ref callbacks before the effect runs. A ref rather than state, so storing a node
  // causes no render.
  const rings = useRef<(HTMLDivElement | null)[]>([]);

  useEffect(() => {
    // A delay of 0.25 in an 1800 ms cycle holds the second ring at scale 0 for 450 ms. Both then
    // reach full size together.
    const running = RING_DELAYS.map((delay, index) =>
      rings.current[index]?.animate(
        [
          { offset: 0, opacity: 1, transform: 'scale(0)' },
          { offset: delay, opacity: 1, transform: 'scale(0)' },
          { offset: 1, opacity: 0, transform: 'scale(1)' },
        ],
        { duration, iterations: Infinity, easing: 'linear' },
      ),
    );
    // The animations repeat forever, so without cancelling, a new duration would stack another set
    // on the same elements.
    return () => running.forEach((animation) => animation?.cancel());
  }, [duration]);

  // The border counts inside the box, so a ring never exceeds size. Zero opacity hides it whenever
  // no animation applies.
  const ring = {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${ringWidth}px solid ${color}`,
    opacity: 0,
  } as const;
  return (
    <div
      data-testid="ripple-indicator"
      role="progressbar"
      aria-label={RIPPLE_LABEL}
      aria-busy
      style={{ position: 'relative', width: size, height: size }}
    >
      {RING_DELAYS.map((delay, index) => (
        <div
          key={delay}
          ref={(node) => {
            rings.current[index] = node;
          }}
          style={ring}
        />
      ))}
    </div>
  );
}
