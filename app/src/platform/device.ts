import { nativeDevice } from './device.native';
import { webDevice } from './device.web';
import { pickImplementation } from './runtime';

export interface AndroidInfo {
  /** Android API level; null when not running on Android. */
  sdkInt: number | null;
  platform: 'android' | 'ios' | 'web';
}

/** The device's platform and, on Android, its API level. */
export interface DeviceInfo {
  read(): Promise<AndroidInfo>;
}

const chosen = pickImplementation<DeviceInfo>({ web: webDevice, native: nativeDevice() });

export function readAndroidInfo(): Promise<AndroidInfo> {
  return chosen.read();
}
