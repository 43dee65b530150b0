import { Capacitor } from '@capacitor/core';

/** Inside the Android app (Capacitor's WebView) rather than a browser; fixed for the whole run. */
export const onDevice: boolean = Capacitor.isNativePlatform();

/** A capability's implementation for this run, picked once when its contract module loads. */
export function pickImplementation<T>(implementations: { web: T; native: T }): T {
  return onDevice ? implementations.native : implementations.web;
}
