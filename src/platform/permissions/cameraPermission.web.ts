// Sibling: cameraPermission.ts. The browser's own permission calls, answered as
// expo-camera answers them on the web, without its barcode scanner in the bundle.
import type { PermissionResponse } from 'expo-modules-core';

type Status = PermissionResponse['status'];

const answer = (status: `${Status}`): PermissionResponse => ({
  status: status as Status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

const STATUS_OF: Record<PermissionState, `${Status}`> = {
  prompt: 'undetermined',
  granted: 'granted',
  denied: 'denied',
};

export async function getCameraPermission(): Promise<PermissionResponse> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return answer(STATUS_OF[state]);
  } catch (error) {
    // Browsers that cannot query the camera leave it undecided.
    if (error instanceof TypeError) return answer('undetermined');
    throw error;
  }
}

export async function requestCameraPermission(): Promise<PermissionResponse> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the answer is wanted: let the camera go at once.
    stream.getTracks().forEach((track) => track.stop());
    return answer('granted');
  } catch (error) {
    return answer((error as Error).message === 'Permission dismissed' ? 'undetermined' : 'denied');
  }
}
