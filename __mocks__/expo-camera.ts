// A fake camera permission, answering as Expo's modules do.
import { permission } from '../test/permissionAnswers';

export const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => permission('undetermined')),
  requestCameraPermissionsAsync: jest.fn(async () => permission('granted')),
};
