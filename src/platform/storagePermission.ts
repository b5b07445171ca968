// Sibling: storagePermission.android.ts. On iOS and in browsers the system's
// file pickers need no permission, so storage is granted without a prompt.
import type { PermissionResponse } from 'expo-modules-core';

const GRANTED = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
} as PermissionResponse;

export async function getStoragePermission(): Promise<PermissionResponse> {
  return GRANTED;
}

export async function requestStoragePermission(): Promise<PermissionResponse> {
  return GRANTED;
}
