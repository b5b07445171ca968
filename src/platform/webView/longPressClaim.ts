// Sibling: longPressClaim.android.ts. Only Android's host claims long presses.
export const LONG_PRESS_CLAIM_SCRIPT: string | undefined = undefined;
