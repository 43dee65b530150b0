import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { AndroidInfo } from '../shell/globals';
import { debugLog } from './debugLog';

/** The device's platform and, on Android, its API level. */
export async function readAndroidInfo(): Promise<AndroidInfo> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android') return { platform: platform === 'ios' ? 'ios' : 'web', sdkInt: null };
  try {
    const info = await Device.getInfo();
    return { platform: 'android', sdkInt: info.androidSDKVersion ?? null };
  } catch (error) {
    debugLog('device information unavailable', error);
    return { platform: 'android', sdkInt: null };
  }
}
