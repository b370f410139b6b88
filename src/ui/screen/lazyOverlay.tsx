// Overlays that a start seldom shows (the welcome guide, the upgrade prompt, the progress dialog of a
// code update, the Home tab's intention reminder) and parts of the first screen that need not be in
// its first frame (the Home tab's list): their code loads when one is first drawn, so that it is not
// part of the first frame. Until it has arrived nothing is drawn in the overlay's place; a `ref`
// given to it reaches the component that arrives. When the load fails (offline) the
// overlay is left out and `onFailed` may let the app go on without it; it is tried again the next
// time the overlay is drawn anew.
import { useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { createLazySource } from '../../platform/lazySource';

export interface LazyOverlayOptions<P> {
  /** Called with the overlay's inputs when its code could not be loaded. */
  onFailed?(props: P): void;
}

export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onFailed }: LazyOverlayOptions<P> = {},
): ComponentType<P> {
  const source = createLazySource(load);
  function LazyOverlay(props: P) {
    const Arrived = useSyncExternalStore(source.subscribe, source.current);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (source.current() === null) {
        source.load().catch(() => onFailed?.(latest.current));
      }
    }, []);
    return Arrived ? <Arrived {...props} /> : null;
  }
  LazyOverlay.displayName = 'LazyOverlay';
  return LazyOverlay;
}
