import type { PermissionResponse } from 'expo-modules-core';

export enum PermissionKind {
  camera = 'camera',
  storage = 'storage',
}

export enum PermissionState {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  undetermined = 'undetermined',
  permanentlyDenied = 'permanentlyDenied',
}

/**
 * Expo's answer as a state. Expo reports a device that cannot grant a
 * permission at all (iOS's restricted camera) as denied for good, so that is
 * what it becomes here.
 */
const STATE_OF: Record<PermissionResponse['status'], (canAskAgain: boolean) => PermissionState> = {
  granted: () => PermissionState.granted,
  undetermined: () => PermissionState.undetermined,
  denied: (canAskAgain) =>
    canAskAgain ? PermissionState.denied : PermissionState.permanentlyDenied,
};

export function permissionStateOf({ status, canAskAgain }: PermissionResponse): PermissionState {
  return STATE_OF[status](canAskAgain);
}

/** Where no runtime permission guards a kind, it is granted without a prompt. */
export const GRANTED_WITHOUT_PROMPT: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};
