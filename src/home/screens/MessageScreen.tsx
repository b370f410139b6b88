// The message centre: a strip to the system messages with the unread count, and a strip to the
// online customer-service chat.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { chatUserInfo, entryChat, type ChatCallback } from '../../core/device/customerServiceChat';
import { debugLog } from '../../core/log/debugLog';
import { pop, push } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { LoginUser } from '../../core/user/LoginUser';
import { selectLoginUser } from '../../core/user/selectors';
import { BaseComponent } from '../../ui/base';
import { GREY_COLOR_3, WHITE_COLOR_1, baseStyles } from '../../ui/theme';
import { clearMsgCount } from '../actions/messageActions';
import { MessageNavBar } from '../components/message/MessageNavBar';
import { messagePictures } from '../components/message/messagePictures';
import StripView from '../components/message/StripView';
import { selectUnreadMessageCount, type WithMessage } from '../selectors';

export const MESSAGE_TITLE = '消息';

/**
 * recordCount is a number here and is turned into text only when it is drawn.
 */
interface MessageStateProps {
  nav: NavState;
  recordCount: number;
  /** The logged-in buyer; null when nobody is. */
  user: LoginUser | null;
}

/**
 * needLogin may be left out; the mapping below then passes false to push.
 */
interface MessageDispatchProps {
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  goBack: () => void;
  clearCount: () => void;
}

export type MessageScreenProps = MessageStateProps & MessageDispatchProps & ScreenProps;

interface MessageLocalState {
  /** What the chat last reported; held, not shown. */
  chatEvent: unknown;
}

/**
 * Both strips lead away from this page. The system strip works through store actions alone, while
 * the chat strip hands a callback to the device's chat, whose answer may come at any time, even
 * after the page has closed.
 */
export class MessageScreenView extends BaseComponent<MessageScreenProps, MessageLocalState> {
  static override displayName = 'Message';

  static navigationOptions = { header: null };

  /**
   * Read only by the chat callback, which can outlive the page.
   */
  private unmounted = false;

  constructor(props: MessageScreenProps) {
    super(props);
    this.state = { chatEvent: null };
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /** The system messages; opening them clears the unread count on the device. */
  goDetail = () => {
    // The page is pushed first and the count cleared straight after, without waiting for the
    // messages to load.
    this.props.goPage(RouteNames.SystemMessage);
    this.props.clearCount();
  };

  /** The customer-service chat for the logged-in buyer. */
  goService = () => {
    // A missing user and a missing login name both become '', so one check covers the two cases.
    const loginName = this.props.user?.loginName ?? '';
    if (loginName === '') {
      // Opening the login page ends this press: nothing here resumes the chat afterwards, so the
      // buyer presses the strip again.
      this.props.goPage(RouteNames.Login);
      return;
    }
    entryChat(chatUserInfo(loginName, { withDescription: true }), this.onChatAnswer);
  };

  private onChatAnswer: ChatCallback = (error, event) => {
    // Only null and undefined mean success; any other value, even 0 or '', is treated as an error.
    // It goes to the debug log and leaves chatEvent unchanged.
    if (error !== null && error !== undefined) {
      debugLog('message:chat', error);
      return;
    }
    if (!this.unmounted) {
      // An absent event is stored as null, the same value the constructor starts with.
      this.setState({ chatEvent: event ?? null });
    }
  };

  override render() {
    // The count is passed as text, so zero unread messages reach the strip as "0"; the chat strip
    // passes no count.
    return (
      <View style={styles.page} testID="message.page">
        <View style={[baseStyles.content, styles.strips]}>
          <StripView
            icon={messagePictures.news}
            text="系统消息"
            count={String(this.props.recordCount)}
            onPress={this.goDetail}
            testID="message.system"
          />
          <StripView
            icon={messagePictures.service}
            text="在线客服"
            noLine
            onPress={this.goService}
            testID="message.service"
          />
        </View>
        <MessageNavBar title={MESSAGE_TITLE} goBack={this.props.goBack} />
      </View>
    );
  }
}

/**
 * The user is null when nobody is logged in, and goService relies on that to choose the login
 * page.
 */
function mapStateToProps(state: CoreState & WithMessage): MessageStateProps {
  return {
    nav: state.nav,
    recordCount: selectUnreadMessageCount(state),
    user: selectLoginUser(state),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): MessageDispatchProps {
  return {
    // The default applies when the third argument is missing or undefined:
    // goPage(RouteNames.SystemMessage) pushes with needLogin false.
    goPage: (routeName, params, needLogin = false) =>
      dispatch(push({ routeName, params }, needLogin)),
    goBack: () => dispatch(pop()),
    clearCount: () => dispatch(clearMsgCount()),
  };
}

/**
 * The exported component is the connected one, with navigationOptions attached and typed.
 */
export const MessageScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(MessageScreenView),
  { navigationOptions: MessageScreenView.navigationOptions },
);

// Checks the screen contract at compile time only.
MessageScreen satisfies ScreenComponent;

export default MessageScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  strips: { backgroundColor: WHITE_COLOR_1 },
});
