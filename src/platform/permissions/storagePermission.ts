// Sibling: storagePermission.android.ts. On iOS and in browsers the system's
// file pickers need no permission, so storage is granted without a prompt.
import type { PermissionResponse } from 'expo-modules-core';

import { GRANTED_WITHOUT_PROMPT } from './permissionState';

export async function getStoragePermission(): Promise<PermissionResponse> {
  return GRANTED_WITHOUT_PROMPT;
}

export async function requestStoragePermission(): Promise<PermissionResponse> {
  return GRANTED_WITHOUT_PROMPT;
}
