// Siblings: adaptive.ts, adaptive.web.ts.
export const visualDensity: 'standard' | 'compact' = 'standard';

/** iOS centres a top bar's title. */
export const centerTitle = true;
