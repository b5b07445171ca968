// Sibling: cameraPermission.web.ts. Straight from expo-camera's native module:
// its package index would bring the whole camera view into the bundle.
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import type { PermissionResponse } from 'expo-modules-core';

export function getCameraPermission(): Promise<PermissionResponse> {
  return CameraManager.getCameraPermissionsAsync();
}

export function requestCameraPermission(): Promise<PermissionResponse> {
  return CameraManager.requestCameraPermissionsAsync();
}
