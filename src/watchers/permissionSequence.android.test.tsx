/*
 * Runs the whole app on Android against fake camera and media-library modules and checks when the
 * permission sequence reads, asks and logs. Each test arranges the fakes' answers before launch,
 * lets pending promises settle, then inspects the calls, the captured log or both. The shared
 * helper pins API level 32, where storage is queried; one test uses 34, where it is not. Two tests
 * hold back an answer with a promise they resolve by hand, to look at the app between steps.
 */
import { NetworkStateType } from 'expo-network';

import { launchApp } from '../../test/launch';
import { permission } from '../../test/permissionAnswers';

type Answer = ReturnType<typeof permission>;
const granted = permission('granted');
const undetermined = permission('undetermined');
/**
 * A denied answer defaults to canAskAgain false, so the plain denial must pass true; that flag
 * separates the log lines denied and permanentlyDenied.
 */
const denied = permission('denied', true);
const deniedForGood = permission('denied', false);

/** Android 12: shared storage is guarded by a runtime permission. */
async function startOnAndroid12(camera: Answer, storage: Answer, answers?: [Answer, Answer]) {
  const app = launchApp({
    collectUnhandled: true,
    androidVersion: 32,
    arrange: (fakes) => {
      fakes.camera.getCameraPermissionsAsync.mockResolvedValue(camera);
      fakes.mediaLibrary.getPermissionsAsync.mockResolvedValue(storage);
      // Without answers the request fakes keep their default of granted, so an unexpected request
      // shows up in the call count and the log, not as an error.
      if (answers) {
        fakes.camera.requestCameraPermissionsAsync.mockResolvedValue(answers[0]);
        fakes.mediaLibrary.requestPermissionsAsync.mockResolvedValue(answers[1]);
      }
    },
  });
  await app.settle();
  return app;
}

/**
 * Sums the calls of both request fakes, so 0 means that neither permission was asked for.
 */
const asked = (app: Awaited<ReturnType<typeof startOnAndroid12>>) =>
  app.camera.requestCameraPermissionsAsync.mock.calls.length +
  app.mediaLibrary.requestPermissionsAsync.mock.calls.length;

test.each([
  ['granted', 'granted', granted, granted],
  ['denied', 'granted', denied, granted],
  ['granted', 'permanently denied', granted, deniedForGood],
  ['permanently denied', 'denied', deniedForGood, denied],
])(
  'camera %s and storage %s: both read, nothing asked, nothing logged',
  async (_c, _s, camera, storage) => {
    const app = await startOnAndroid12(camera, storage);
    expect(app.camera.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(app.mediaLibrary.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(asked(app)).toBe(0);
    expect(app.logs).toEqual([]);
  },
);

test.each([
  [
    'camera',
    undetermined,
    granted,
    [granted, denied],
    ['PermissionState.granted', 'PermissionState.denied'],
  ],
  [
    'storage',
    granted,
    undetermined,
    [granted, granted],
    ['PermissionState.granted', 'PermissionState.granted'],
  ],
  [
    'both',
    undetermined,
    undetermined,
    [deniedForGood, granted],
    ['PermissionState.permanentlyDenied', 'PermissionState.granted'],
  ],
] as const)(
  '%s undecided: both asked for, camera first, and both answers logged',
  async (_, camera, storage, answers, lines) => {
    // The table is declared as const, so its tuples are readonly; the spread makes the mutable
    // pair the helper takes.
    const app = await startOnAndroid12(camera, storage, [...answers]);
    expect(app.camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(app.mediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, which makes the two orders comparable.
    expect(app.camera.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      app.mediaLibrary.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(app.logs).toEqual(lines);
  },
);

test('storage is asked for as shared files alone, never as the photo or audio library', async () => {
  const app = await startOnAndroid12(granted, undetermined, [granted, granted]);
  expect(app.mediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(false, []);
  expect(app.mediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, []);
});

test('storage is read only after the camera has answered', async () => {
  let answerCamera: (answer: Answer) => void = () => {};
  const app = launchApp({
    androidVersion: 32,
    arrange: (fakes) => {
      // This promise stays pending until the test calls answerCamera, which holds the sequence at
      // its first await.
      fakes.camera.getCameraPermissionsAsync.mockReturnValue(
        new Promise((resolve) => (answerCamera = resolve)),
      );
    },
  });
  await app.settle();
  expect(app.mediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
  answerCamera(granted);
  await app.settle();
  expect(app.mediaLibrary.getPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('from Android 13 storage needs no permission: only the camera is ever asked', async () => {
  const app = launchApp({
    androidVersion: 34,
    arrange: (fakes) => {
      fakes.camera.getCameraPermissionsAsync.mockResolvedValue(undetermined);
    },
  });
  await app.settle();
  expect(app.mediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
  expect(app.mediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  // Storage counts as granted without a native call, yet still gets its line; the camera's comes
  // from the fake's default request answer.
  expect(app.logs).toEqual(['PermissionState.granted', 'PermissionState.granted']);
});

test('a failing camera query ends the sequence in the open, and the screen goes on', async () => {
  const failure = new Error('camera service gone');
  const app = launchApp({
    collectUnhandled: true,
    network: { type: NetworkStateType.WIFI, isConnected: true },
    arrange: (fakes) => fakes.camera.getCameraPermissionsAsync.mockRejectedValue(failure),
  });
  await app.settle();
  // Nothing in the sequence catches the rejection, so it ends at the first await and the error
  // reaches the unhandled report, collected here instead of failing the test.
  expect(app.unhandled).toEqual([failure]);
  expect(app.mediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
  expect(asked(app)).toBe(0);
  expect(app.logs).toEqual([]);
  expect(app.getByRole('progressbar')).toBeOnTheScreen();

  // The connectivity watch does not depend on the failed sequence: it logs the reported kind and,
  // with no connection, reloads nothing.
  app.report({ type: NetworkStateType.NONE, isConnected: false });
  app.finishPage();
  expect(app.logs).toEqual(['ConnectivityKind.none', 'Finished Loading']);
});

test('a screen removed while the user is being asked takes the answer quietly', async () => {
  let answer: (a: Answer) => void = () => {};
  const app = launchApp({
    arrange: (fakes) => {
      fakes.camera.getCameraPermissionsAsync.mockResolvedValue(undetermined);
      fakes.camera.requestCameraPermissionsAsync.mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      );
    },
  });
  // The camera query has to resolve first, so that the unmount falls while the request is still
  // pending.
  await app.settle();
  const errors = jest.spyOn(console, 'error');
  app.unmount();
  answer(granted);
  await app.settle();
  expect(app.logs).toEqual(['PermissionState.granted', 'PermissionState.granted']);
  expect(errors).not.toHaveBeenCalled();
});
