// A fake media library permission (Android's shared storage), answering as Expo's modules do.
import { permission } from '../test/permissionAnswers';

export const getPermissionsAsync = jest.fn(async () => permission('undetermined'));
export const requestPermissionsAsync = jest.fn(async () => permission('granted'));
