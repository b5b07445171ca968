// Siblings: adaptive.ios.ts, adaptive.web.ts. What follows the platform's own conventions.

/** Phones get the standard density; only desktops get the compact one. */
export const visualDensity: 'standard' | 'compact' = 'standard';

/** Android puts a top bar's title at the start. */
export const centerTitle = false;
