export { askPermissions, queryPermission } from './permissionService';
export { PermissionKind, PermissionState } from './permissionState';
