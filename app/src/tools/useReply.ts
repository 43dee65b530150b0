import { useEffect, useRef } from 'react';
import { debugLog, describeError } from '../platform/debugLog';

/**
 * Starts one request when the screen opens and hands its reply to onReply while the screen is
 * still there; a reply that comes after the screen closed is dropped.
 */
export function useReply<T>(start: () => Promise<T>, onReply: (value: T) => void): void {
  const request = useRef<Promise<T>>(undefined);
  const startRef = useRef(start);
  const handler = useRef(onReply);
  useEffect(() => {
    handler.current = onReply;
  });
  useEffect(() => {
    let live = true;
    // Kept across React's development re-run of effects, so the request goes out once.
    request.current ??= startRef.current();
    request.current.then(
      (value) => {
        if (!live) return;
        try {
          handler.current(value);
        } catch (error) {
          debugLog(`=>${describeError(error)}`);
        }
      },
      (error: unknown) => debugLog(`=>${describeError(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
}
