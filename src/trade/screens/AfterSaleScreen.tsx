// The after-sale record page: a fixed placeholder for an after-sale record.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { CoreState } from '../../core/store/storeTypes';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3 } from '../../ui/theme';
import OrderAfterSale from '../components/OrderAfterSale';

/**
 * render reads no props, so the page looks the same for every record; `nav` comes from the connect
 * call below.
 */
export class AfterSaleScreenView extends VisibilityScreen<{ nav: NavState } & ScreenProps> {
  static override displayName = 'AfterSale';

  /** The stack's standard header, with an empty title. */
  static navigationOptions = { title: '' };

  override render() {
    return (
      <View style={styles.page} testID="afterSale.page">
        <OrderAfterSale />
      </View>
    );
  }
}

/**
 * The options are set on the connected component itself, since that is the one exported for
 * navigation.
 */
export const AfterSaleScreen = Object.assign(
  connect((state: CoreState) => ({ nav: state.nav }))(AfterSaleScreenView),
  { navigationOptions: AfterSaleScreenView.navigationOptions },
);

// Checked by the compiler only; at run time the line does nothing.
AfterSaleScreen satisfies ScreenComponent;

export default AfterSaleScreen;

/**
 * Declared below the class, which works because render reads it only after the module has loaded.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: GREY_COLOR_3 } });
