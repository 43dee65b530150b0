import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';

export type StoragePermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'prompt' | 'restricted';

/** The storage permission as the platform reports it; only Android has one to ask for. */
export async function storagePermissionStatus(): Promise<StoragePermission> {
  if (Capacitor.getPlatform() !== 'android') return 'granted';
  const { Filesystem } = await import('@capacitor/filesystem');
  const { publicStorage } = await Filesystem.checkPermissions();
  // Android reports "denied" without a prompt only once the user chose "don't ask again".
  if (publicStorage === 'denied') return 'permanentlyDenied';
  if (publicStorage === 'granted') return 'granted';
  return 'prompt';
}

/** Asks the user; the answer after a refusal tells whether Android will ask again. */
export async function requestStoragePermission(): Promise<StoragePermission> {
  if (Capacitor.getPlatform() !== 'android') return 'granted';
  const { Filesystem } = await import('@capacitor/filesystem');
  const { publicStorage } = await Filesystem.requestPermissions();
  switch (publicStorage) {
    case 'granted':
      return 'granted';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The app's page in the system settings, where a permanent refusal can be undone. */
export async function openAppSettings(): Promise<void> {
  // No settings plugin ships with the app; the refusal toast tells the user where to go.
  debugLog('app settings page is not reachable on', Capacitor.getPlatform());
  return Promise.resolve();
}
