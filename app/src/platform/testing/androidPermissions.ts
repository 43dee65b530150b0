import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/filesystem';
import { nativeStoragePermissions } from '../storagePermission.native';

/**
 * Android's permission answers, scripted, read by the app's own Android implementation: tests
 * reach the device branch of the storage gate without a device. `asked` records each call.
 */
export function scriptedAndroidPermissions(
  status: PermissionState | Error,
  answer?: PermissionState,
) {
  const asked: string[] = [];
  const reply = (state: PermissionState | Error | undefined): Promise<PermissionStatus> => {
    if (state instanceof Error) return Promise.reject(state);
    if (!state) throw new Error('the gate asked more than the test expected');
    return Promise.resolve({ publicStorage: state });
  };
  const device = nativeStoragePermissions(() =>
    Promise.resolve({
      checkPermissions: () => (asked.push('check'), reply(status)),
      requestPermissions: () => (asked.push('request'), reply(answer)),
    }),
  );
  return {
    asked,
    permissions: {
      ...device,
      openAppSettings: () => (asked.push('settings'), device.openAppSettings()),
    },
  };
}
