// The base class of the screens that keep the page-visibility flag and react when they become, or
// stop being, the page the user sees.
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import { BaseComponent } from '../base';
import { isActivePageOf, visibilityChange } from './pageVisibility';

/** What the class reads: the `nav` slice from the store, its own route from the navigator. */
export interface VisibilityScreenProps {
  nav: NavState;
  navigation: { readonly state: { readonly routeName: RouteName } };
}

/**
 * `isActivePage` always reflects the latest inputs, so `render` can use it. When it changes,
 * `componentDidApear` or `componentDisApear` runs once, after the screen has been drawn with the
 * new inputs; nothing runs at the first mount (a new screen loads its data in
 * `componentDidMount`). A subclass that overrides `componentDidUpdate` calls
 * `super.componentDidUpdate(...)` first.
 */
export class VisibilityScreen<
  P extends VisibilityScreenProps = VisibilityScreenProps,
  S = object,
> extends BaseComponent<P, S> {
  static override displayName = 'VisibilityScreen';

  // The flag as the hooks last saw it.
  private reportedActive: boolean;

  constructor(props: P) {
    super(props);
    this.reportedActive = isActivePageOf(props.nav, props.navigation.state.routeName);
  }

  /** Whether this screen is the page the user sees. */
  get isActivePage(): boolean {
    return isActivePageOf(this.props.nav, this.props.navigation.state.routeName);
  }

  override componentDidUpdate(
    _prevProps: Readonly<P>,
    _prevState: Readonly<S>,
    _snapshot?: unknown,
  ) {
    const now = this.isActivePage;
    const change = visibilityChange(this.reportedActive, now);
    this.reportedActive = now;
    if (change === 'didApear') {
      this.componentDidApear();
    } else if (change === 'disApear') {
      this.componentDisApear();
    }
  }

  /** The screen has become the visible page again. */
  componentDidApear(): void {}

  /** The screen is no longer the visible page (covered, or another tab chosen). */
  componentDisApear(): void {}
}
