import { pickImplementation } from './runtime';
import { nativeStoragePermissions } from './storagePermission.native';
import { webStoragePermissions } from './storagePermission.web';

export type StoragePermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'prompt' | 'restricted';

export interface StoragePermissions {
  /** The permission as the platform reports it. */
  status(): Promise<StoragePermission>;
  /** Asks the user; the answer after a refusal tells whether the system will ask again. */
  request(): Promise<StoragePermission>;
  /** The app's page in the system settings, where a permanent refusal can be undone. */
  openAppSettings(): Promise<void>;
}

/** The storage permission of this run; only Android has one to ask for. */
export const storagePermissions = pickImplementation<StoragePermissions>({
  web: webStoragePermissions,
  native: nativeStoragePermissions(),
});
