/** Material top bar heights; the compact density takes 8 off. */
export const TOP_BAR_HEIGHT = { standard: 56, compact: 48 } as const;
