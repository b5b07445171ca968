// A fake media library permission (Android's shared storage), answering as Expo's modules do;
// decided unless a test says otherwise.
import { permission } from '../test/permissionAnswers';

export const getPermissionsAsync = jest.fn(async () => permission('granted'));
export const requestPermissionsAsync = jest.fn(async () => permission('granted'));
