export interface RippleProps {
  color: string;
  size: number;
  ringWidth: number;
  /** One cycle, in milliseconds. */
  duration: number;
}

/** Where in the cycle each ring starts growing; the later ring is drawn on top. */
export const RING_DELAYS = [0, 0.25];

/** How a screen reader announces the indicator. */
export const RIPPLE_LABEL = 'Loading';
