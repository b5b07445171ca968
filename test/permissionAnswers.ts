/*
 * Builds a permission response from a status: granted follows from it, and canAskAgain defaults to
 * false for denied alone.
 */
import type { PermissionResponse } from 'expo-modules-core';

/** An answer of Expo's permission functions. */
export function permission(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = status !== 'denied',
): PermissionResponse {
  return {
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  } as PermissionResponse;
}
