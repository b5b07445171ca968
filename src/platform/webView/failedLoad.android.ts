// Sibling: failedLoad.ts. The library's Android client reports a failed load as
// finished and then as failed, so the finish already ends it.
export const FAILED_LOAD_REPORTS_FINISH = true;
