// Sibling: storagePermission.ts. Android 12 and older guard shared files with
// READ_EXTERNAL_STORAGE; from Android 13 the pickers need no permission.
import type { PermissionResponse } from 'expo-modules-core';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { GRANTED_WITHOUT_PROMPT } from './permissionState';

const ANDROID_13 = 33;
const needsPermission = () => (Platform.Version as number) < ANDROID_13;

// No granular media kinds: on Android 12 and older that asks for
// READ_EXTERNAL_STORAGE alone, never for the photo or audio library.
const NO_MEDIA_KINDS: never[] = [];

export async function getStoragePermission(): Promise<PermissionResponse> {
  return needsPermission() ? getPermissionsAsync(false, NO_MEDIA_KINDS) : GRANTED_WITHOUT_PROMPT;
}

export async function requestStoragePermission(): Promise<PermissionResponse> {
  return needsPermission()
    ? requestPermissionsAsync(false, NO_MEDIA_KINDS)
    : GRANTED_WITHOUT_PROMPT;
}
