// The address sheet of the order confirmation: the buyer's addresses (the chosen one first and
// ticked) and "新建地址". Choosing an address makes its area the buyer's delivery city for the whole
// app, then reports the area and the address's position to the confirmation.
import type { List, Map } from 'immutable';
import { connect } from 'react-redux';

import { citySelect } from '../../../account';
import { push } from '../../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import type { RouteParams } from '../../../core/navigation/router';
import type { Scalar } from '../../../core/records/values';
import type { StoreDispatch } from '../../../core/store/storeTypes';
import { City } from '../../../core/user/City';
import { AddressSheet } from '../../../trade';
import { BaseComponent } from '../../../ui/base';
import { addressArea, type Address } from '../../records/Address';
import { newAddressParams } from './OrderAddress';

export interface SelectAddressProps {
  address: List<Address>;
  currentCity: City;
  addAddrInfo: Map<string, unknown> | null | undefined;
  /** The area of the chosen address and its position in the list. */
  selectAddress: (areaId: Scalar, index: number) => void;
  onClose: () => void;
  visible: boolean;
  testID?: string;
}

interface SelectAddressDispatch {
  selectCity: (city: City) => void;
  goPage: (routeName: RouteName, params?: RouteParams) => void;
}

interface SelectAddressState {
  /** The ticked row. */
  index: number;
  list: List<Address> | null;
}

export class SelectAddressView extends BaseComponent<
  SelectAddressProps & SelectAddressDispatch,
  SelectAddressState
> {
  static override displayName = 'SelectAddress';

  override state: SelectAddressState = { index: 0, list: null };

  /** A different list (after a choice the chosen address is first) ticks its first row again. */
  static getDerivedStateFromProps(
    props: SelectAddressProps,
    state: SelectAddressState,
  ): Partial<SelectAddressState> | null {
    return props.address !== state.list ? { index: 0, list: props.address } : null;
  }

  private choose = (address: Address) => {
    const index = this.props.address.indexOf(address);
    if (index < 0) {
      return;
    }
    this.setState({ index });
    const area = addressArea(address);
    const city = new City({ areaId: area.areaId, areaName: area.areaName });
    this.props.selectCity(city);
    this.props.selectAddress(area.areaId, index);
  };

  private onClose = () => this.props.onClose();

  private newAddress = () => {
    this.props.onClose();
    this.props.goPage(
      RouteNames.NewAddAddress,
      newAddressParams(this.props.addAddrInfo, this.props.currentCity),
    );
  };

  override render() {
    const { address, visible, testID = 'orderConfirm.addressSheet' } = this.props;
    return (
      <AddressSheet<Address>
        testID={testID}
        visible={visible}
        addressList={address}
        enquiry={{ caId: address.get(this.state.index)?.caId }}
        changeAddress={this.choose}
        closeVisible={this.onClose}
        goNewAddress={this.newAddress}
      />
    );
  }
}

function mapDispatchToProps(dispatch: StoreDispatch): SelectAddressDispatch {
  return {
    selectCity: city => {
      dispatch(citySelect(city));
      void city.save();
    },
    goPage: (routeName, params) => dispatch(push({ routeName, params })),
  };
}

export const SelectAddress = connect(null, mapDispatchToProps)(SelectAddressView);

export default SelectAddress;
