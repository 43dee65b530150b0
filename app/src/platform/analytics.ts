import { debugLog } from './debugLog';

/**
 * Analytics events. Without a Firebase configuration (local builds) each event is one debug-log
 * line, "event <name>", so tests and developers can follow them.
 */
export async function sendAnalyticsEvent(name: string): Promise<void> {
  debugLog('event', name);
  return Promise.resolve();
}

/** The rating switch: a build setting unless a remote configuration provides one. */
export async function readRatingSwitch(defaultValue: boolean): Promise<boolean> {
  return Promise.resolve(defaultValue);
}
