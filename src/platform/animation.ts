// Sibling: animation.web.ts.
/** Animations run on the UI thread, so a busy JavaScript thread does not stall them. */
export const useNativeDriver = true;
