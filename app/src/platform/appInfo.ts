import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../shell/settings';

/**
 * The app's version text without the build number: the installed package's on Android, the
 * version the web build was made from elsewhere (App.getInfo has no web version).
 */
export async function getAppVersion(): Promise<string> {
  if (Capacitor.getPlatform() === 'android') {
    const info = await App.getInfo();
    return info.version;
  }
  return buildSettings.appVersion;
}
