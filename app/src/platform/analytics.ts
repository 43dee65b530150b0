import { debugLog } from './debugLog';
import { buildSettings, absoluteUrl } from '../config/buildSettings';
import { serviceAnalytics } from './analytics.service';

/**
 * Usage events and the rating switch. Without a Firebase configuration the Gistwell service
 * counts the events and serves the switch; with one, Firebase does, loaded only then.
 */
export interface AnalyticsBackend {
  /** Hands one event over for sending; never waits and never fails. */
  logEvent(name: string): void;
  /** Whether the rating prompt may be offered; rejects when that cannot be known. */
  readRatingSwitch(): Promise<boolean>;
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

type Env = Partial<Record<string, string | boolean | undefined>>;

/** The Firebase web configuration of the build, or null when it lacks the required fields. */
export function firebaseConfigFrom(env: Env): FirebaseWebConfig | null {
  const read = (name: string) => {
    const value = env[`VITE_FIREBASE_${name}`];
    return typeof value === 'string' && value.trim() ? value.trim() : undefined;
  };
  const apiKey = read('API_KEY');
  const projectId = read('PROJECT_ID');
  const appId = read('APP_ID');
  if (!apiKey || !projectId || !appId) return null;
  const optional = {
    authDomain: read('AUTH_DOMAIN'),
    storageBucket: read('STORAGE_BUCKET'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    measurementId: read('MEASUREMENT_ID'),
  };
  return {
    apiKey,
    projectId,
    appId,
    ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== undefined)),
  };
}

let backend: Promise<AnalyticsBackend> | undefined;
let ratingSwitch: Promise<boolean> | undefined;

async function chooseBackend(): Promise<AnalyticsBackend> {
  const firebase = firebaseConfigFrom(import.meta.env);
  // a build without the key leaves Firebase out altogether
  if (import.meta.env.VITE_FIREBASE_API_KEY && firebase) {
    const { firebaseAnalytics } = await import('./analytics.firebase');
    return firebaseAnalytics(firebase);
  }
  return serviceAnalytics({
    eventsUrl: absoluteUrl(`${buildSettings.apiBase}events`),
    configUrl: absoluteUrl(`${buildSettings.apiBase}config`),
    serviceToken: buildSettings.serviceToken,
    defaultSwitch: buildSettings.ratingEnabled,
  });
}

/** Connects analytics and starts reading the rating switch; later calls do nothing. */
export function initAnalytics(): void {
  backend ??= chooseBackend();
  ratingSwitch ??= backend.then((b) => b.readRatingSwitch());
  // read by the home page later; a failure there means no prompt
  ratingSwitch.catch((error: unknown) => debugLog('rating switch not read', String(error)));
}

/**
 * Sends one analytics event. Each event is also one debug-log line, "event <name>", so tests
 * and developers can follow them.
 */
export async function sendAnalyticsEvent(name: string): Promise<void> {
  debugLog('event', name);
  initAnalytics();
  (await (backend as Promise<AnalyticsBackend>)).logEvent(name);
}

/** The rating switch as read at start (the same answer for the rest of the run). */
export function readRatingSwitch(): Promise<boolean> {
  initAnalytics();
  return ratingSwitch as Promise<boolean>;
}
