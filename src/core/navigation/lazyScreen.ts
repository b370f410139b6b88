// Screens whose code arrives when they are first shown. The route tables keep every route; a lazy
// entry is a small shell that starts its module's load when the navigator first draws it and shows
// a waiting view (with the header the shell's options give) until the screen is there. From then on
// the navigator draws the arrived screen itself, with its own options; the shell is gone.
//
// In the browser the module comes in a chunk of its own (the build splits at every `import()`); on
// the device Metro keeps it in the bundle but runs it only when it is first imported.
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import {
  screenOptionsOf,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenProps,
} from './screenTypes';
import { createLazySource, type LazySource } from '../../platform/lazySource';

/** The module load of one lazy screen, shared by every route that shows it. */
export type ScreenSource = LazySource<ScreenComponent>;

/** Loads the screen's module and gives its screen component. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export function createScreenSource(loader: ScreenLoader): ScreenSource {
  return createLazySource(loader);
}

/** What the waiting view of a lazy screen is given besides the screen's own inputs. */
export interface ScreenWaitingProps extends ScreenProps {
  /** The module could not be loaded (offline, say); `retry` loads it again. */
  failed: boolean;
  retry(): void;
}

export type LazyScreenComponent = ScreenComponent & { readonly source: ScreenSource };

export function isLazyScreen(screen: ScreenComponent): screen is LazyScreenComponent {
  return typeof (screen as Partial<LazyScreenComponent>).source?.load === 'function';
}

const ignoreFailure = () => {};

/**
 * A lazy screen: `Waiting` is drawn under the header of `waitingOptions` while `source` loads;
 * after that the options are the arrived screen's own.
 */
export function deferScreen(
  source: ScreenSource,
  Waiting: ComponentType<ScreenWaitingProps>,
  waitingOptions: ScreenOptions,
): LazyScreenComponent {
  function LazyScreen(props: ScreenProps) {
    const arrived = useSyncExternalStore(source.subscribe, source.current);
    const failed = useSyncExternalStore(source.subscribe, source.failed);
    useEffect(() => {
      source.load().catch(ignoreFailure);
    }, []);
    if (arrived) {
      return createElement(arrived, props);
    }
    const retry = () => {
      source.load().catch(ignoreFailure);
    };
    return createElement(Waiting, { ...props, failed, retry });
  }
  LazyScreen.displayName = 'LazyScreen';
  return Object.assign(LazyScreen, {
    source,
    navigationOptions: ({ navigation }: { navigation: ScreenProps['navigation'] }) => {
      const arrived = source.current();
      return arrived ? screenOptionsOf(arrived, navigation) : waitingOptions;
    },
  });
}

const noSubscription = () => () => {};
const nothing = () => null;

/**
 * The component to draw for `screen`: a lazy screen's arrived screen once it is there (the caller
 * draws again when it arrives), else `screen` itself.
 */
export function useArrivedScreen(screen: ScreenComponent): ScreenComponent {
  const source = isLazyScreen(screen) ? screen.source : null;
  const arrived = useSyncExternalStore(
    source ? source.subscribe : noSubscription,
    source ? source.current : nothing,
  );
  return arrived ?? screen;
}

/** Loads every lazy screen of `screens` (tests, and warming up after the first frame). */
export async function loadLazyScreens(screens: Iterable<ScreenComponent>): Promise<void> {
  await Promise.all(
    [...screens].filter(isLazyScreen).map(screen => screen.source.load().catch(ignoreFailure)),
  );
}
