/*
 * Launches the app with an undecided camera and checks that storage never reaches the media
 * library, while the log still carries a line for each of the two.
 */
import { launchApp } from '../../test/launch';
import { permission } from '../../test/permissionAnswers';

test('on iOS storage is granted without asking: only the camera is asked for', async () => {
  const app = launchApp({
    arrange: (fakes) =>
      fakes.camera.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined')),
  });
  await app.settle();
  expect(app.mediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
  expect(app.camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(app.logs).toEqual(['PermissionState.granted', 'PermissionState.granted']);
});
