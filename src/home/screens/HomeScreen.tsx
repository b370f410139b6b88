// The Home tab. At its start it takes the stored delivery city as the current one, or, on a first
// start without one, opens the city choice. Its top bar shows the current city, whose tap opens
// the city choice again; below it the tab's body.
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { citySelect, selectCurrentCity, type WithLocation } from '../../account';
import { push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { commonUtil } from '../../core/utils';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import {
  GREY_COLOR_3,
  NAV_HEIGHT,
  NAV_PADDING,
  RED_COLOR_2,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { TabBarHome } from '../components/TabBarHome';

// The delivery-place pin.
const LOCATION_GLYPH = '\ue61f';

interface HomeStateProps {
  currentCity: City;
}

interface HomeDispatchProps {
  /** Takes a city as the current one, without saving it again. */
  selectStoredCity: (city: City) => void;
  openLocation: () => void;
}

export type HomeScreenProps = HomeStateProps &
  HomeDispatchProps &
  ScreenProps & {
    /** Drawn below the top bar with the screen's own inputs. */
    Body?: ComponentType<ScreenProps> | null;
  };

export class HomeScreenView extends BaseComponent<HomeScreenProps> {
  static override displayName = 'Home';

  static navigationOptions = { header: null, tabBarIcon: TabBarHome };

  private unmounted = false;

  override componentDidMount() {
    void this.startWithStoredCity();
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private async startWithStoredCity() {
    const city = await City.currentCity();
    if (this.unmounted) {
      return;
    }
    if (City.hasAreaId(city)) {
      this.props.selectStoredCity(city);
    } else {
      this.props.openLocation();
    }
  }

  override render() {
    const { currentCity, openLocation, Body, navigation, isVisible } = this.props;
    return (
      <View style={styles.page} testID="home.page">
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.city}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={openLocation}
            testID="home.city">
            <Icon icon={LOCATION_GLYPH} style={styles.cityGlyph} />
            <VlText style={styles.cityName} numberOfLines={1}>
              {commonUtil.getCityName(currentCity.areaName)}
            </VlText>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {Body ? <Body navigation={navigation} isVisible={isVisible} /> : null}
        </View>
      </View>
    );
  }
}

function mapStateToProps(state: WithLocation): HomeStateProps {
  return { currentCity: selectCurrentCity(state) };
}

function mapDispatchToProps(dispatch: StoreDispatch): HomeDispatchProps {
  return {
    selectStoredCity: city => dispatch(citySelect(city)),
    // The city choice takes no parameters.
    openLocation: () => dispatch(push({ routeName: RouteNames.Location })),
  };
}

const ConnectedHome = connect(mapStateToProps, mapDispatchToProps)(HomeScreenView);

/** The Home tab with this body below its top bar. */
export function homeScreenWith(Body: ComponentType<ScreenProps> | null): ScreenComponent {
  function Home(props: ScreenProps) {
    return <ConnectedHome {...props} Body={Body} />;
  }
  Home.displayName = 'HomeScreen';
  Home.navigationOptions = HomeScreenView.navigationOptions;
  return Home;
}

export const HomeScreen: ScreenComponent = homeScreenWith(null);

export default HomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  bar: {
    height: NAV_HEIGHT,
    paddingTop: NAV_PADDING,
    paddingHorizontal: scaleSizeW(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RED_COLOR_2,
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSizeW(300) },
  cityGlyph: { fontSize: setSpText(30), color: WHITE_COLOR_1, marginRight: scaleSizeW(8) },
  cityName: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
  body: { flex: 1 },
});
