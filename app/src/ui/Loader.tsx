/*
 * Shows a looping animation in a square div. An effect that runs once per mount loads the player
 * and the animation data in parallel and starts them in the div; its cleanup stops them.
 */
import { useL10n } from '../l10n';
import { useEffect, useRef } from 'react';
import { debugLog } from '../platform/debugLog';

/** The looping loading animation; the Lottie player is loaded on demand. */
export function LoaderAnimation({ size = 200 }: { size?: number }) {
  const l10n = useL10n();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroyed = false;
    let stop: (() => void) | undefined;
    void (async () => {
      try {
        const [{ default: lottie }, data] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          fetch('assets/new_loader.json').then((r) => r.json() as Promise<unknown>),
        ]);
        // The component may unmount while the loads are pending; starting then would leave an
        // animation that no cleanup destroys.
        if (destroyed || !ref.current) return;
        const anim = lottie.loadAnimation({
          container: ref.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data,
        });
        stop = () => anim.destroy();
      } catch (error) {
        // A failed load leaves the box empty, but its role and label still announce the loading.
        debugLog('loader animation unavailable', error);
      }
    })();
    return () => {
      destroyed = true;
      stop?.();
    };
  }, []);
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-busy="true"
      aria-label={l10n.loading}
      style={{ width: size, height: size }}
    />
  );
}
