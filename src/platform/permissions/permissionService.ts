import type { PermissionResponse } from 'expo-modules-core';

import { getCameraPermission, requestCameraPermission } from './cameraPermission';
import { PermissionKind, type PermissionState, permissionStateOf } from './permissionState';
import { getStoragePermission, requestStoragePermission } from './storagePermission';

const SERVICE: Record<
  PermissionKind,
  { query(): Promise<PermissionResponse>; request(): Promise<PermissionResponse> }
> = {
  [PermissionKind.camera]: { query: getCameraPermission, request: requestCameraPermission },
  [PermissionKind.storage]: { query: getStoragePermission, request: requestStoragePermission },
};

/** The permission's state, without showing anything to the user. */
export async function queryPermission(kind: PermissionKind): Promise<PermissionState> {
  return permissionStateOf(await SERVICE[kind].query());
}

/**
 * Asks for each kind in turn (the system shows a prompt where one is needed)
 * and answers every kind's state.
 */
export async function askPermissions(
  kinds: PermissionKind[],
): Promise<Partial<Record<PermissionKind, PermissionState>>> {
  const states: Partial<Record<PermissionKind, PermissionState>> = {};
  for (const kind of kinds) states[kind] = permissionStateOf(await SERVICE[kind].request());
  return states;
}
