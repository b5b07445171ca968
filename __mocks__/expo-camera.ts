// A fake camera permission, answering as Expo's modules do; decided unless a test says otherwise.
import { permission } from '../test/permissionAnswers';

export const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => permission('granted')),
  requestCameraPermissionsAsync: jest.fn(async () => permission('granted')),
};
