import type { AndroidInfo } from '../platform/device';
import { ValueNotifier } from './notifier';

/** Every key the session store holds: the remembered sign-in marker and the theme ("1" dark). */
export type SessionKey = 'userLoggedIn' | 'tptheme';

/** Every key the settings box holds: the chosen language and whether the app was rated. */
export type SettingsKey = 'langName' | 'fPath' | 'langCode' | 'rateGiven';

/** The session store as the rest of the app sees it (reads answered from memory). */
export interface SessionStoreApi {
  read(key: SessionKey): string | undefined;
  /** Changes the value at once; the returned promise settles when it is on disk. */
  write(key: SessionKey, value: string): Promise<void>;
  erase(): Promise<void>;
}

/** The settings box as the rest of the app sees it. */
export interface SettingsBoxApi {
  get(key: SettingsKey): unknown;
  /** Not awaited by callers; a later get already sees the value. */
  set(key: SettingsKey, value: unknown): Promise<void>;
}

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
  if (values.boxxx) sessionStore = values.boxxx;
  if (values.service) settingsBox = values.service;
  if (values.androidInfo) deviceInfo = values.androidInfo;
}

/** Storage permission is asked only on Android 10 (API 29) and below. */
export function needsStoragePermission(): boolean {
  const info = androidInfo();
  return info.platform === 'android' && info.sdkInt !== null && info.sdkInt <= 29;
}
