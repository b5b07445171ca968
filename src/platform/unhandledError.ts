/**
 * Hands a failure nobody waits for to the platform's report of unhandled
 * asynchronous errors (React Native's and the browser's unhandled-rejection
 * tracking), so it is seen without stopping the app.
 */
export function reportUnhandledError(error: unknown): void {
  void Promise.reject(error);
}
