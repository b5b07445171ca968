// Siblings: adaptive.ts, adaptive.ios.ts. In a browser the look follows the device it runs on.
const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
const isApple = /iPhone|iPad|iPod/.test(userAgent);
const isPhone = isApple || /Android/.test(userAgent);

export const visualDensity: 'standard' | 'compact' = isPhone ? 'standard' : 'compact';

export const centerTitle = isApple;
