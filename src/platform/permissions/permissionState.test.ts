/*
 * Checks permissionStateOf for every Expo status, with two rows for denied, where canAskAgain
 * decides between denied and permanentlyDenied.
 */
import { permission } from '../../../test/permissionAnswers';
import { PermissionState, permissionStateOf } from './permissionState';

test.each([
  [permission('granted'), PermissionState.granted],
  [permission('undetermined'), PermissionState.undetermined],
  [permission('denied', true), PermissionState.denied],
  [permission('denied', false), PermissionState.permanentlyDenied],
])('Expo answer %o is %s', (answer, state) => {
  expect(permissionStateOf(answer)).toBe(state);
});
