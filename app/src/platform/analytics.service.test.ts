/*
 * Drives the event batcher with fake timers and a recording transport, so batching, splitting,
 * beacons and offline dropping are checked without a network or real waiting. Each batcher test
 * builds its own transport and batcher, adds names, moves the clock and compares the recorded
 * sends. The last group feeds build variables to the Firebase configuration reader and compares
 * what comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BATCH_DELAY_MS, EventBatcher, MAX_BATCH, type EventTransport } from './analytics.service';
import { firebaseConfigFrom } from './analytics';

/** Stands in for the browser's network: records what would have been sent. */
function recordingTransport(online = true) {
  const sent: { how: 'post' | 'beacon'; events: string[] }[] = [];
  const transport: EventTransport & { isOnline: boolean } = {
    isOnline: online,
    post: (body) => {
      sent.push({ how: 'post', events: (JSON.parse(body) as { events: string[] }).events });
      // The post is recorded first and then fails, so a test that posts also relies on the batcher
      // catching the rejection; uncaught, it would fail the run.
      return Promise.reject(new Error('unreachable'));
    },
    beacon: (body) => {
      sent.push({ how: 'beacon', events: (JSON.parse(body) as { events: string[] }).events });
      return true;
    },
    // Read anew on each call, so a test can bring the connection back by setting isOnline after
    // the batcher was built.
    online: () => transport.isOnline,
  };
  return { sent, transport };
}

describe('event batches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the events of a few seconds in one post, within five seconds of the first', () => {
    const { sent, transport } = recordingTransport();
    const batcher = new EventBatcher(transport);
    batcher.add('splash_screen');
    // The delay counts from the first name and a second one does not restart it: home_screen joins
    // at 1999 ms and both leave at 2000 ms.
    vi.advanceTimersByTime(BATCH_DELAY_MS - 1);
    batcher.add('home_screen');
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([{ how: 'post', events: ['splash_screen', 'home_screen'] }]);
    expect(BATCH_DELAY_MS).toBeLessThanOrEqual(5000);
    // a failed post is dropped quietly and the next batch goes out as usual
    batcher.add('copy_clicked');
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    expect(sent.at(-1)).toEqual({ how: 'post', events: ['copy_clicked'] });
  });

  it('sends what is left by beacon when the page goes, and splits long batches', () => {
    const { sent, transport } = recordingTransport();
    const batcher = new EventBatcher(transport);
    batcher.add('settings_screen');
    batcher.flush('beacon');
    // The flush cleared the timer and emptied the queue, so running past the delay must not send
    // the name again.
    vi.advanceTimersByTime(BATCH_DELAY_MS * 2);
    expect(sent).toEqual([{ how: 'beacon', events: ['settings_screen'] }]);

    sent.length = 0;
    // The hundredth add flushes at once; the last three names start a new timer, which gives sends
    // of 100 and 3.
    for (let i = 0; i < MAX_BATCH + 3; i++) batcher.add('copy_clicked');
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    expect(sent.map((s) => s.events.length)).toEqual([MAX_BATCH, 3]);
  });

  it('drops the events of an offline moment without sending or keeping them', () => {
    const { sent, transport } = recordingTransport(false);
    const batcher = new EventBatcher(transport);
    batcher.add('history_screen');
    // The timer still fires offline: flush empties the queue before it asks for the connection, so
    // history_screen is gone and cannot turn up in the later post.
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    batcher.add('share_clicked');
    batcher.flush('beacon');
    transport.isOnline = true;
    batcher.add('copy_clicked');
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    expect(sent).toEqual([{ how: 'post', events: ['copy_clicked'] }]);
  });
});

describe('the Firebase configuration of a build', () => {
  // A required value that is missing or blank gives null: in the third row ' ' is trimmed to
  // nothing and counts as absent.
  it.each([
    [{}, null],
    [{ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p' }, null],
    [
      { VITE_FIREBASE_API_KEY: ' ', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a' },
      null,
    ],
    [
      {
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_PROJECT_ID: 'p',
        VITE_FIREBASE_APP_ID: 'a',
        VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
      },
      { apiKey: 'k', projectId: 'p', appId: 'a', measurementId: 'G-1' },
    ],
  ])('%j gives %j', (env, config) => {
    expect(firebaseConfigFrom(env)).toEqual(config);
  });
});
