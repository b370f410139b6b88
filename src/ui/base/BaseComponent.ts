import { Component, PureComponent } from 'react';

/** Base of the screens and widgets that redraw whenever their inputs or state are set. */
export class BaseComponent<P = object, S = object> extends Component<P, S> {
  static displayName = 'BaseComponent';

  override render(): React.ReactNode {
    return null;
  }
}

/** Base of the widgets that redraw only when an input or state value changes by identity. */
export class BasePureComponent<P = object, S = object> extends PureComponent<P, S> {
  static displayName = 'BasePureComponent';

  override render(): React.ReactNode {
    return null;
  }
}
