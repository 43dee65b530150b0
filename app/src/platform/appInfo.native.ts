import { App, type AppPlugin } from '@capacitor/app';
import type { AppInfo } from './appInfo';

/** The installed package's version, as Android reports it. */
export function nativeAppInfo(app: Pick<AppPlugin, 'getInfo'> = App): AppInfo {
  return {
    version: async () => (await app.getInfo()).version,
  };
}
