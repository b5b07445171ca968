/*
 * Runs the sequence alone against a mocked permissions module whose answer lacks one entry, and
 * checks that the missing state is logged as undefined instead of throwing.
 */
import { PermissionKind, PermissionState } from '../platform/permissions/permissionState';

afterEach(() => {
  jest.dontMock('../platform/permissions');
  jest.restoreAllMocks();
  // The next case must load the sequence afresh, or it would keep the mock bound to the previous
  // missing kind.
  jest.resetModules();
});

test.each([PermissionKind.camera, PermissionKind.storage])(
  'an answer without the %s entry still logs both lines and ends normally',
  async (missing) => {
    jest.doMock('../platform/permissions', () => ({
      ...jest.requireActual('../platform/permissions'),
      queryPermission: async () => PermissionState.undetermined,
      askPermissions: async () => {
        const states = { camera: PermissionState.granted, storage: PermissionState.denied };
        delete states[missing];
        return states;
      },
    }));
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Loaded after doMock, which is not hoisted, so the sequence's own import gets the mock.
    const { requestPermissions } =
      jest.requireActual<typeof import('./permissionSequence')>('./permissionSequence');

    await expect(requestPermissions()).resolves.toBeUndefined();
    expect(logs.mock.calls.map(([line]) => line)).toEqual(
      missing === PermissionKind.camera
        ? ['undefined', 'PermissionState.denied']
        : ['PermissionState.granted', 'undefined'],
    );
  },
);
