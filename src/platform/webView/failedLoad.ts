// Sibling: failedLoad.android.ts. iOS reports a failed load with its error alone.
export const FAILED_LOAD_REPORTS_FINISH = false;
