import { print } from '../platform/log';
import {
  askPermissions,
  PermissionKind,
  PermissionState,
  queryPermission,
} from '../platform/permissions';

const line = (state: PermissionState | undefined) =>
  state === undefined ? String(state) : `PermissionState.${state}`;

/**
 * Makes sure the user has been asked about the camera and storage: if either
 * is undecided, both are asked for and the answers logged. Nothing is caught.
 */
export async function requestPermissions(): Promise<void> {
  const camera = await queryPermission(PermissionKind.camera);
  const storage = await queryPermission(PermissionKind.storage);
  if (camera !== PermissionState.undetermined && storage !== PermissionState.undetermined) return;

  const states = await askPermissions([PermissionKind.camera, PermissionKind.storage]);
  print(line(states[PermissionKind.camera]));
  print(line(states[PermissionKind.storage]));
}
