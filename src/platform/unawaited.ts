import { reportUnhandledError } from './unhandledError';

/** Lets a pending result go: nobody waits for it, and its failure is reported as unhandled. */
export function leaveUnawaited(pending: Promise<unknown>): void {
  pending.catch(reportUnhandledError);
}
