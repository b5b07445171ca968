// The phones' permission services behind expo-camera and expo-media-library,
// answering as those native modules do; decided unless a test says otherwise.
import { permission } from '../permissionAnswers';

export const cameraModule = {
  getCameraPermissionsAsync: jest.fn(async () => permission('granted')),
  requestCameraPermissionsAsync: jest.fn(async () => permission('granted')),
};

export const mediaLibraryModule = {
  getPermissionsAsync: jest.fn(async (_writeOnly: boolean, _granular?: string[]) =>
    permission('granted'),
  ),
  requestPermissionsAsync: jest.fn(async (_writeOnly: boolean, _granular?: string[]) =>
    permission('granted'),
  ),
};

/** The classes the library's index extends when it loads. */
export const mediaLibraryClasses = { Query: class {}, Asset: class {}, Album: class {} };
