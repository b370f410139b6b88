// The load of the Home tab's section widgets (../components/homeSections), shared by every Home
// that is drawn. In the browser they come in a chunk of their own; on the device Metro keeps them
// in the bundle and runs them when first imported. A failed load is tried again by the next call
// of `load()`.
import { createLazySource } from '../../platform/lazySource';
import type * as HomeSectionsModule from '../components/homeSections';

export type HomeSections = typeof HomeSectionsModule;

export const homeSections = createLazySource<HomeSections>(
  () => import('../components/homeSections'),
);
