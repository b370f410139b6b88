// The account-manager sheet of the personal-information screen: a search by phone number and the
// managers found, each as the phone followed by the name.
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import ModalHost from '../../../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  GREY_COLOR_11,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { AccountManager } from '../../records/userCenter';

const CLOSE_GLYPH = '\ue624';

/**
 * Pairs a manager with its position in `data`, so a caller can tell two rows with the same manager
 * apart.
 */
export interface ManagerEntry {
  item: AccountManager;
  index: number;
}

export interface AlertAccountManagerProps {
  data: readonly AccountManager[];
  /**
   * Receives each change of the search text. The field is given no `value`, so the typed text
   * stays in the native input, and searching and passing new `data` are up to the parent.
   */
  onChangeText?: (text: string) => void;
  /**
   * Asks the parent to hide the sheet; nothing here changes `visible`, so the parent has to pass
   * it as false.
   */
  onClose?: () => void;
  onClickItem?: (entry: ManagerEntry) => void;
  visible?: boolean;
}

interface AlertAccountManagerState {
  focused: boolean;
}

/** The sheet's height in design units: 820, or while the search field has the focus 1120 (iOS) or 570. */
export function sheetHeight(focused: boolean, os: string = Platform.OS): number {
  // Without focus the platform plays no part. Focused, `sheetHeight(true, 'ios')` gives 1120 and
  // every other platform name gives 570. The result is unscaled, so `render` passes it through
  // `scaleSizeH`.
  if (!focused) {
    return 820;
  }
  return os === 'ios' ? 1120 : 570;
}

export class AlertAccountManager extends BaseComponent<
  AlertAccountManagerProps,
  AlertAccountManagerState
> {
  static override displayName = 'AlertAccountManager';

  override state: AlertAccountManagerState = { focused: false };

  /**
   * Covers the parent hiding the sheet without `close` or `pick`: a focus left set would open it
   * next time at the focused height. The update caused by `setState` finds `prev.visible` already
   * false, so it can't repeat itself.
   */
  override componentDidUpdate(prev: AlertAccountManagerProps) {
    if (prev.visible && !this.props.visible && this.state.focused) {
      this.setState({ focused: false });
    }
  }

  /**
   * An arrow field keeps `this` bound when handed over as a callback; the modal's `onClose` and
   * the close button share it.
   */
  private close = () => {
    this.setState({ focused: false });
    this.props.onClose?.();
  };

  /**
   * Leaves `onClose` uncalled: a pick is reported only through `onClickItem`, and hiding the sheet
   * afterwards is the parent's decision.
   */
  private pick(entry: ManagerEntry) {
    this.setState({ focused: false });
    this.props.onClickItem?.(entry);
  }

  override render() {
    const { data, onChangeText, visible } = this.props;
    // Head 100, search field 80 and list margin 10 leave the list 630 of 820 design units, or 380
    // of 570. `keyboardShouldPersistTaps` lets a row take a tap while the keyboard is up, and the
    // index in the key keeps repeated `salesmanId` values distinct.
    return (
      <ModalHost
        visible={visible}
        animationType="slide-up"
        maskClosable
        onClose={this.close}
        style={[styles.sheet, { height: scaleSizeH(sheetHeight(this.state.focused)) }]}
        testID="userInfo.am">
        <View style={styles.head}>
          <VlText style={styles.title}>客户经理</VlText>
          <TouchableOpacity
            style={styles.close}
            activeOpacity={0.5}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={this.close}
            testID="userInfo.am.close">
            <Icon icon={CLOSE_GLYPH} style={styles.closeGlyph} />
          </TouchableOpacity>
        </View>
        <TextInput
          style={styles.search}
          maxLength={20}
          placeholder="请输入客户经理手机号"
          placeholderTextColor={GREY_COLOR_11}
          keyboardType="phone-pad"
          clearButtonMode="while-editing"
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
          onChangeText={text => onChangeText?.(text)}
          underlineColorAndroid="transparent"
          testID="userInfo.am.search"
        />
        <FlatList
          style={styles.list}
          data={data}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item.salesmanId}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => this.pick({ item, index })}
              accessibilityRole="button"
              testID={`userInfo.am.row.${index}`}>
              <VlText style={styles.rowText} numberOfLines={1}>
                {`${item.phone} ${item.salesmanName}`}
              </VlText>
            </Pressable>
          )}
        />
      </ModalHost>
    );
  }
}

export default AlertAccountManager;

/**
 * The close button is positioned absolutely over the head, so the title stays centred across the
 * full width; its 100 by 100 box gives the small glyph a larger touch area.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    borderTopLeftRadius: scaleSizeW(20),
    borderTopRightRadius: scaleSizeW(20),
    backgroundColor: WHITE_COLOR_1,
  },
  head: { height: scaleSizeH(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: BLACK_COLOR_2 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scaleSizeW(100),
    height: scaleSizeH(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: setSpText(32), color: GREY_COLOR_5 },
  search: {
    height: scaleSizeH(80),
    marginHorizontal: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(20),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: GREY_LINE_COLOR_1,
    borderRadius: scaleSizeW(8),
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
  },
  list: { flex: 1, marginTop: scaleSizeH(10) },
  row: {
    height: scaleSizeH(90),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  rowText: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
