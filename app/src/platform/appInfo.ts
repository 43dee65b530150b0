import { nativeAppInfo } from './appInfo.native';
import { webAppInfo } from './appInfo.web';
import { pickImplementation } from './runtime';

export interface AppInfo {
  /** The app's version text without the build number. */
  version(): Promise<string>;
}

const chosen = pickImplementation<AppInfo>({ web: webAppInfo, native: nativeAppInfo() });

export function getAppVersion(): Promise<string> {
  return chosen.version();
}
