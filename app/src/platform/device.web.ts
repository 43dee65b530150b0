/*
 * Reports the fixed platform web, which has no Android API level.
 */
import type { DeviceInfo } from './device';

export const webDevice: DeviceInfo = {
  read: () => Promise.resolve({ platform: 'web', sdkInt: null }),
};
