/*
 * Reads the platform and API level from Capacitor's Device plugin, or from a substitute passed in.
 */
import { Device, type DevicePlugin } from '@capacitor/device';
import { debugLog } from './debugLog';
import type { DeviceInfo } from './device';

export function nativeDevice(device: Pick<DevicePlugin, 'getInfo'> = Device): DeviceInfo {
  return {
    async read() {
      try {
        const info = await device.getInfo();
        if (info.platform === 'ios') return { platform: 'ios', sdkInt: null };
        // Whatever is not iOS counts as Android; a missing API level becomes null.
        return { platform: 'android', sdkInt: info.androidSDKVersion ?? null };
      } catch (error) {
        debugLog('device information unavailable', error);
        // A failed read still resolves, so callers get Android with an unknown level instead of a
        // rejection.
        return { platform: 'android', sdkInt: null };
      }
    },
  };
}
