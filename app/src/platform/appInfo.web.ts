import { buildSettings } from '../config/buildSettings';
import type { AppInfo } from './appInfo';

/** The version the web build was made from (App.getInfo has no web version). */
export const webAppInfo: AppInfo = {
  version: () => Promise.resolve(buildSettings.appVersion),
};
