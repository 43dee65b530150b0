import type { FilesystemPlugin } from '@capacitor/filesystem';
import { debugLog } from './debugLog';
import type { StoragePermissions } from './storagePermission';

type PermissionPlugin = Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions'>;

const filesystem = async (): Promise<PermissionPlugin> =>
  (await import('@capacitor/filesystem')).Filesystem;

/** Android's public-storage permission, through the filesystem plugin. */
export function nativeStoragePermissions(
  plugin: () => Promise<PermissionPlugin> = filesystem,
): StoragePermissions {
  return {
    async status() {
      const { publicStorage } = await (await plugin()).checkPermissions();
      // Android reports "denied" without a prompt only once the user chose "don't ask again".
      if (publicStorage === 'denied') return 'permanentlyDenied';
      if (publicStorage === 'granted') return 'granted';
      return 'prompt';
    },
    async request() {
      const { publicStorage } = await (await plugin()).requestPermissions();
      switch (publicStorage) {
        case 'granted':
          return 'granted';
        case 'denied':
          return 'permanentlyDenied';
        default:
          // 'prompt-with-rationale': refused this time, Android will ask again.
          return 'denied';
      }
    },
    openAppSettings() {
      // No settings plugin ships with the app; the refusal toast tells the user where to go.
      debugLog('app settings page is not reachable on this device');
      return Promise.resolve();
    },
  };
}
