// The about screen (route `UserAboutWe`): the app's logo, name and version, the about text and the
// customer-service hotline.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { HOTLINE } from '../../core/config/serviceSettings';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState } from '../../core/store/storeTypes';
import { Icon, VlText } from '../../ui/base';
import TelLink from '../../ui/components/TelLink';
import { HeaderNav } from '../../ui/header';
import { Gradient } from '../../ui/header/Gradient';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  BLACK_COLOR_2,
  GREY_COLOR_4,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { ABOUT_TEXT } from './settingsContent';

const LOGO_GLYPH = '\ue65a';

export interface UserAboutWeScreenProps {
  nav: NavState;
  version: string;
  navigation: ScreenNavigation;
  /**
   * mapStateToProps does not supply this, so the connected screen shows the default text unless
   * its parent passes one.
   */
  content?: string;
}

export class UserAboutWeScreen extends VisibilityScreen<UserAboutWeScreenProps> {
  static override displayName = 'UserAboutWe';

  static navigationOptions: ScreenOptions = { header: null };

  override render() {
    // The default replaces undefined only: an empty string passed as content is shown as an empty
    // text.
    const { version, content = ABOUT_TEXT } = this.props;
    // The gradient is 168 by 168 scaled units with a corner radius of 84, half the side, which
    // makes it a circle. The logo box is laid over its whole area and centres the glyph. The
    // hotline stands outside the body, so the length of the about text does not move it.
    return (
      <View style={styles.page} testID="about.page">
        <HeaderNav title="关于我们" />
        <View style={styles.body}>
          <Gradient svgWidth={scaleSizeW(168)} svgHeight={scaleSizeW(168)} ry={scaleSizeW(84)}>
            <View style={styles.logoBox}>
              <Icon icon={LOGO_GLYPH} style={styles.logo} />
            </View>
          </Gradient>
          <VlText style={styles.title} testID="about.title">{`Velmora商城v${version}`}</VlText>
          <VlText style={styles.content}>{content}</VlText>
        </View>
        <TelLink url={HOTLINE} style={styles.hotline} testID="about.hotline">
          <VlText style={styles.hotlineText}>{`客服热线：${HOTLINE}`}</VlText>
        </TelLink>
      </View>
    );
  }
}

function mapStateToProps(state: CoreState) {
  // A value that is not a string becomes empty, so the title then ends in a bare "v" and does not
  // print "undefined". With "3.2.0" it reads "Velmora商城v3.2.0".
  const version = state.props.get('version');
  return { nav: state.nav, version: typeof version === 'string' ? version : '' };
}

/**
 * Without a second argument, connect supplies dispatch as a prop and no bound actions; this screen
 * sends nothing itself.
 */
const ConnectedAboutScreen = connect(mapStateToProps)(UserAboutWeScreen);

/** The screen as the route table registers it. */
export default Object.assign(ConnectedAboutScreen, {
  navigationOptions: UserAboutWeScreen.navigationOptions,
});

/**
 * Declared below the class that uses it, which works because render reads it after the module has
 * finished loading. The hotline is positioned absolutely against the page's bottom edge and takes
 * no space from the body, so a long enough text can run beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  body: { flex: 1, alignItems: 'center', paddingTop: scaleSizeH(100) },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { fontSize: setSpText(90), color: WHITE_COLOR_1 },
  title: {
    marginTop: scaleSizeH(30),
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: BLACK_COLOR_2,
  },
  content: {
    marginTop: scaleSizeH(40),
    marginHorizontal: scaleSizeW(62),
    textAlign: 'justify',
    lineHeight: setSpText(44),
    fontSize: setSpText(26),
    color: GREY_COLOR_4,
  },
  hotline: { position: 'absolute', left: 0, right: 0, bottom: scaleSizeH(60) },
  hotlineText: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
});
