// The city choice: a search bar over either the search results or the located city and the hot
// cities. A tapped city is completed with the district the server gives for it, made the current
// city, saved on the device, and the screen closes.
import type { List } from 'immutable';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { toast, type ToastKind } from '../../core/api/toast';
import { pop } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { commonUtil } from '../../core/utils';
import { geolocation as deviceGeolocation } from '../../platform/geolocation';
import type { GeoCoords, GeolocationPort, LocationRationale } from '../../platform/geolocation';
import { SearchNavBar } from '../../ui/header/SearchNavBar';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, NAV_HEIGHT } from '../../ui/theme';
import {
  areaRequest,
  citySelect,
  clearLocationData,
  geoCityRequest,
  geoFail,
  hotCityRequest,
  searchCityRequest,
} from '../actions/location';
import { CityList } from '../components/CityList';
import { GeoCity } from '../components/GeoCity';
import { HotCity } from '../components/HotCity';
import { defaultCity } from '../reducers/locationReducer';
import { selectLocation, type WithLocation } from '../selectors';

export const LOCATION_RATIONALE: LocationRationale = {
  title: 'Velmora网',
  message: '请授权我们使用您的位置信息',
};

interface LocationStateProps {
  nav: NavState;
  cityList: List<City>;
  hotCity: List<City>;
  geoCity: City;
  geoFailed: boolean;
  currentCity: City;
}

interface LocationDispatchProps {
  goBack: () => void;
  showToast: (kind: ToastKind, text: string) => void;
  getHotCity: () => void;
  searchCity: (body: { areaName: string }) => void;
  getGeoCity: (coords: GeoCoords) => void;
  getGeoFail: () => void;
  /** The area request; `callback` receives the answer's `data`, `done` runs once it has settled. */
  getArea: (
    body: { areaId: unknown },
    callback: (data: unknown) => void,
    done?: () => void,
  ) => void;
  /** Makes the city current, saves it, clears the search results and closes the screen. */
  selectCity: (city: City) => void;
  clearLocationData: () => void;
}

export interface LocationOwnProps extends ScreenProps {
  /** The positioning service; the device's by default. */
  geolocation?: GeolocationPort;
}

export type LocationScreenProps = LocationStateProps & LocationDispatchProps & LocationOwnProps;

/**
 * Where a choice stands: 'idle' takes a tap, 'pending' waits for the area of the tapped city (other
 * taps are ignored), 'closing' once the screen has asked to close (nothing more is taken).
 */
type Selection = 'idle' | 'pending' | 'closing';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LocationScreenView extends VisibilityScreen<LocationScreenProps> {
  static override displayName = 'Location';

  static navigationOptions = { header: null };

  private selection: Selection = 'idle';

  private unmounted = false;

  override componentDidMount() {
    void this.initGeoCity();
    this.props.getHotCity();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    // A popped screen is removed at once, without becoming invisible first: its results go too.
    this.props.clearLocationData();
  }

  override componentDisApear() {
    this.props.clearLocationData();
  }

  private get geolocation(): GeolocationPort {
    return this.props.geolocation ?? deviceGeolocation;
  }

  /** Looks for the device's city; also run again from the located-city pill. */
  initGeoCity = async (): Promise<void> => {
    const granted = await this.geolocation.requestPermission(LOCATION_RATIONALE);
    if (this.unmounted) {
      return;
    }
    if (!granted) {
      this.props.getGeoFail();
      return;
    }
    const coords = await this.geolocation.currentPosition();
    if (this.unmounted) {
      return;
    }
    if (coords) {
      this.props.getGeoCity(coords);
    } else {
      this.props.getGeoFail();
    }
  };

  private search = (text: string) => {
    this.props.searchCity({ areaName: text });
  };

  /** A tapped city: asks for its area, one tap at a time. */
  private selectCity = (city: City) => {
    if (this.selection !== 'idle') {
      return;
    }
    this.selection = 'pending';
    const tapped = { areaId: city.areaId, areaName: city.areaName };
    this.props.getArea(
      { areaId: tapped.areaId },
      data => this.saveCity(tapped, data),
      () => {
        if (this.selection === 'pending') {
          this.selection = 'idle';
        }
      },
    );
  };

  private saveCity(tapped: { areaId: City['areaId']; areaName: string | null }, data: unknown) {
    // An answer that comes after the screen has gone must not close another screen.
    if (this.unmounted || this.selection !== 'pending') {
      return;
    }
    const areaInfo = City.from(isObject(data) ? data.areaInfo : undefined);
    if (!City.hasAreaId(areaInfo)) {
      return;
    }
    this.close(() =>
      this.props.selectCity(areaInfo.set('areaName', commonUtil.getAreaName(tapped, areaInfo))),
    );
  }

  private leftPress = () => {
    if (City.hasAreaId(this.props.currentCity)) {
      this.close(this.props.goBack);
    } else {
      this.close(() => this.props.selectCity(defaultCity()));
    }
  };

  /** Closes the screen once: later taps and late answers are ignored. */
  private close(closing: () => void) {
    if (this.selection === 'closing') {
      return;
    }
    this.selection = 'closing';
    closing();
  }

  override render() {
    const { cityList, hotCity, geoCity, geoFailed, showToast } = this.props;
    return (
      <View style={styles.page} testID="location.page">
        <View style={styles.content}>
          {cityList.isEmpty() ? (
            <ScrollView keyboardShouldPersistTaps="handled" testID="location.scroll">
              <GeoCity
                data={geoCity}
                geoFailed={geoFailed}
                onPress={this.selectCity}
                refreshPress={this.initGeoCity}
              />
              <HotCity datas={hotCity} select={this.selectCity} />
            </ScrollView>
          ) : (
            <CityList datas={cityList} onPress={this.selectCity} />
          )}
        </View>
        <SearchNavBar leftFunc={this.leftPress} toast={showToast} searchFunc={this.search} />
      </View>
    );
  }
}

function mapStateToProps(state: CoreState & WithLocation): LocationStateProps {
  const location = selectLocation(state);
  return {
    nav: state.nav,
    cityList: location.get('cityList'),
    hotCity: location.get('hotCity'),
    geoCity: location.get('geoCity'),
    geoFailed: location.get('geoFailed'),
    currentCity: location.get('currentCity'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): LocationDispatchProps {
  return {
    goBack: () => dispatch(pop()),
    showToast: (kind, text) => dispatch(toast(kind, text)),
    getHotCity: () => dispatch(hotCityRequest()),
    searchCity: body => dispatch(searchCityRequest(body)),
    getGeoCity: coords => dispatch(geoCityRequest(coords)),
    getGeoFail: () => dispatch(geoFail()),
    getArea: (body, callback, done) => dispatch(areaRequest(body, callback, done)),
    selectCity: city => {
      dispatch(citySelect(city));
      void city.save();
      dispatch(clearLocationData());
      dispatch(pop());
    },
    clearLocationData: () => dispatch(clearLocationData()),
  };
}

export const LocationScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(LocationScreenView),
  { navigationOptions: LocationScreenView.navigationOptions },
);

LocationScreen satisfies ScreenComponent;

export default LocationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  // The bar lies over the top of the page; the blocks start below it.
  content: { flex: 1, marginTop: NAV_HEIGHT },
});
