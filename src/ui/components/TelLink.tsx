import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { iosTelAlert } from '../../core/device/nativeBridge';
import { canDial, dial } from '../../platform/dialer';
import { BaseComponent } from '../base';

export interface TelLinkProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The phone number to dial. */
  url: string;
  children?: React.ReactNode;
}

/**
 * A touch area that calls its number: the call prompt on iOS, the dialler elsewhere. A number that
 * cannot be dialled shows nothing.
 */
export default class TelLink extends BaseComponent<TelLinkProps> {
  static override displayName = 'TelLink';

  private onPress = () => {
    const { url } = this.props;
    if (Platform.OS !== 'ios') {
      void dial(url);
      return;
    }
    // iOS asks before calling: the shell's call prompt, for a number the phone can dial.
    void canDial(url).then(diallable => {
      if (diallable) {
        iosTelAlert(url);
      }
    });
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
