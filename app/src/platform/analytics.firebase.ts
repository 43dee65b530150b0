// Loaded on demand, only in builds with a Firebase configuration.
import { initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { doc, getDoc, getFirestore } from 'firebase/firestore';
import type { AnalyticsBackend, FirebaseWebConfig } from './analytics';
import { debugLog } from './debugLog';

/**
 * The longest wait for the rating switch; after 5 seconds the read rejects.
 */
const SWITCH_TIMEOUT_MS = 5000;

export async function firebaseAnalytics(config: FirebaseWebConfig): Promise<AnalyticsBackend> {
  const app = initializeApp(config);
  // A failed support check counts as unsupported. Events are then dropped, but the rating switch
  // can still be read through Firestore.
  const analytics = (await isSupported().catch(() => false)) ? getAnalytics(app) : undefined;
  if (!analytics) debugLog('Firebase Analytics is not supported here; events are not sent');
  const firestore = getFirestore(app);
  return {
    logEvent(name) {
      if (analytics) logEvent(analytics, name);
    },
    async readRatingSwitch() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // This promise can only reject, so a race that succeeds always yields the snapshot.
      const timeout = new Promise<never>((_, fail) => {
        timer = setTimeout(
          () => fail(new Error('the rating switch took too long')),
          SWITCH_TIMEOUT_MS,
        );
      });
      try {
        // Losing the race does not cancel the Firestore read; its result is just ignored.
        const snapshot = await Promise.race([
          getDoc(doc(firestore, 'RatingDialog', 'Summarizer')),
          timeout,
        ]);
        const value: unknown = snapshot.get('rateApp');
        // A missing document or field reads as undefined and is rejected here too, so callers get
        // a real boolean or an error.
        if (typeof value !== 'boolean') throw new TypeError('"rateApp" is not a truth value');
        return value;
      } finally {
        // Without this, a quick answer would leave the timer pending for the rest of the 5
        // seconds.
        clearTimeout(timer);
      }
    },
  };
}
