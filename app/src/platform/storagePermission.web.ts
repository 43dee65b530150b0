import type { StoragePermissions } from './storagePermission';

/** A browser writes downloads and reads picked files without asking. */
export const webStoragePermissions: StoragePermissions = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(),
};
