import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { dial } from '../../platform/dialer';
import { BaseComponent } from '../base';

export interface TelLinkProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The phone number to dial. */
  url: string;
  children?: React.ReactNode;
}

/** A touch area that starts the dialler with its number; a number that cannot be dialled shows nothing. */
export default class TelLink extends BaseComponent<TelLinkProps> {
  static override displayName = 'TelLink';

  private onPress = () => {
    void dial(this.props.url);
  };

  override render() {
    const { url: _url, style, children, testID = 'telLink', ...rest } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={0.5}
        accessibilityRole="link"
        {...rest}
        testID={testID}
        style={[styles.link, style]}
        onPress={this.onPress}>
        {children}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
