/*
 * Holds state shared across the app: notifiers that components can subscribe to, and start-up
 * values that setStartupValues fills in and getter functions hand out. Reading a store before it
 * is set throws, while the device info starts with a web default and can be read at any time.
 */
import type { AndroidInfo } from '../platform/device';
import type { SessionStoreApi, SettingsBoxApi } from '../storage/stores';
import { ValueNotifier } from './notifier';

export type ThemeMode = 'light' | 'dark';

/** Process-wide values set by the start sequence. */
export const theme = new ValueNotifier<ThemeMode>('light');
export const isInternetConnected = new ValueNotifier<boolean>(false);
export const isKeyboardOpen = new ValueNotifier<boolean>(false);

let sessionStore: SessionStoreApi | undefined;
let settingsBox: SettingsBoxApi | undefined;
let deviceInfo: AndroidInfo = { sdkInt: null, platform: 'web' };

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is used before start-up opened it`);
  return value;
}

export const boxxx = (): SessionStoreApi => required(sessionStore, 'The session store');
export const service = (): SettingsBoxApi => required(settingsBox, 'The settings box');
export const androidInfo = (): AndroidInfo => deviceInfo;

export function setStartupValues(values: {
  boxxx?: SessionStoreApi;
  service?: SettingsBoxApi;
  androidInfo?: AndroidInfo;
}): void {
  // Omitted fields keep their earlier value, so the stores can be supplied in separate calls.
  if (values.boxxx) sessionStore = values.boxxx;
  if (values.service) settingsBox = values.service;
  if (values.androidInfo) deviceInfo = values.androidInfo;
}

/** Storage permission is asked only on Android 10 (API 29) and below. */
export function needsStoragePermission(): boolean {
  const info = androidInfo();
  // An unknown API level counts as no need to ask: on Android 29 gives true, 30 and null give
  // false.
  return info.platform === 'android' && info.sdkInt !== null && info.sdkInt <= 29;
}
