/*
 * Drives the toast queue with fake timers, so the 2 s display and the 0.35 s fade are checked to
 * the millisecond without waiting. Each case builds its own queue, adds toasts, advances the clock
 * and reads the current entry and its phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomToast } from './toast';

// A new queue per test; the app itself uses the one instance.
const fresh = (): CustomToast => new CustomToast().init({});

describe('CustomToast queue', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each case, so faked time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('shows toasts one at a time, in order, each for 2.35 s', () => {
    const toasts = fresh();
    const shown: string[] = [];
    // Listeners also hear the change to the fade and the moment between two toasts when current is
    // undefined, so empty and repeated messages are skipped.
    toasts.subscribe(() => {
      const message = toasts.current?.toast.message;
      if (message && shown[shown.length - 1] !== message) shown.push(message);
    });
    toasts.showToast({ message: 'one', error: false });
    vi.advanceTimersByTime(300);
    toasts.showToast({ message: 'two', error: true });
    vi.advanceTimersByTime(300);
    toasts.showToast({ message: 'three', error: false });

    expect(toasts.current?.toast.message).toBe('one');
    // 600 ms have already passed, so this stops at 2349 ms, one short of 2000 + 350.
    vi.advanceTimersByTime(2349 - 600);
    expect(toasts.current?.toast.message).toBe('one');
    expect(toasts.current?.phase).toBe('out');
    vi.advanceTimersByTime(1);
    expect(toasts.current?.toast.message).toBe('two');
    // The time of a queued toast starts when it appears, not when it was added, so it gets its
    // full 2350 ms.
    vi.advanceTimersByTime(2350);
    expect(toasts.current?.toast.message).toBe('three');
    vi.advanceTimersByTime(2350);
    expect(toasts.current).toBeUndefined();
    expect(shown).toEqual(['one', 'two', 'three']);
  });

  it('fades out after 2 s and is gone at 2.35 s', () => {
    const toasts = fresh();
    toasts.showToast({ message: 'saved', error: false });
    vi.advanceTimersByTime(1999);
    expect(toasts.current?.phase).toBe('in');
    vi.advanceTimersByTime(1);
    expect(toasts.current?.phase).toBe('out');
    vi.advanceTimersByTime(350);
    expect(toasts.current).toBeUndefined();
  });

  it('starts again at once after the queue ran empty', () => {
    const toasts = fresh();
    toasts.showToast({ message: 'first', error: false });
    vi.advanceTimersByTime(2350);
    // With the queue empty both timers are undefined, so showToast displays the entry before it
    // returns.
    toasts.showToast({ message: 'later', error: false });
    expect(toasts.current?.toast.message).toBe('later');
  });

  it('refuses to show without a context', () => {
    const toasts = new CustomToast();
    expect(() => toasts.showToast({ message: 'x', error: false })).toThrow(
      'Error: Context is null, Please call init(context) before showing toast.',
    );
  });
});
