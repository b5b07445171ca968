// A fake of expo-camera's native module: its camera permission, answering as
// Expo's modules do; decided unless a test says otherwise.
import { permission } from '../../../test/permissionAnswers';

export default {
  getCameraPermissionsAsync: jest.fn(async () => permission('granted')),
  requestCameraPermissionsAsync: jest.fn(async () => permission('granted')),
};
