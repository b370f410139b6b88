// The rows of the personal-information screen: the avatar row, tappable rows with their value or
// placeholder and an arrow, rows holding a text field, and the shop-address row (the area line over
// a field for the street address).
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  GREY_COLOR_11,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { ARROW_GLYPH, userIconPicture } from '../userCenter/UserInfoBaseView';

export interface UserInfoImageProps {
  data: { name: string; icon?: unknown };
}

/** The avatar row: its title and the fixed user picture in a circle. */
export class UserInfoImage extends BaseComponent<UserInfoImageProps> {
  static override displayName = 'UserInfoImage';

  override render() {
    // `avatarRow` comes after `row` in the style list, so its minimum height of 140 replaces 96.
    // The picture becomes a circle because its radius of 48 is half its side of 96.
    return (
      <View style={[styles.row, styles.avatarRow]} testID="userInfo.avatar">
        <VlText style={styles.title}>{this.props.data.name}</VlText>
        <Image source={userIconPicture} style={styles.avatar} />
      </View>
    );
  }
}

/** 1 a tappable row, 2 a row with a text field, 3 the shop-address row. */
export type UserInfoCellType = 1 | 2 | 3;

export interface UserInfoRow {
  type: UserInfoCellType;
  name: string;
  /** What the row shows; for type 3 the area text. */
  text: string;
  placeholder: string;
  /** Type 2: the field's length limit. */
  maxLength?: number;
  /** Type 3: the street address, its placeholder and its length limit. */
  address?: string;
  addressPlaceholder?: string;
  addressMaxLength?: number;
  /** Type 2: which handler the field's changes go to. */
  field?: 'shopName' | 'userName';
  /**
   * The base of the row's test ids: the touchable line or the type 2 field carries it as is, the
   * shown value adds `.value` and the street field `.address`.
   */
  testID: string;
}

/**
 * `index` decides whether a line is drawn above the row, and the whole entry goes back to the
 * caller on a tap.
 */
export interface UserInfoCellEntry {
  item: UserInfoRow;
  index: number;
}

export interface UserInfoCellProps {
  data: UserInfoCellEntry;
  onClickTextFunc?: (row: UserInfoCellEntry) => void;
  onChangeShopNameText?: (text: string) => void;
  onChangeContactText?: (text: string) => void;
  onChangeAddressText?: (text: string) => void;
}

/**
 * Holds no state: the text fields take their value from `data`, so the parent has to store each
 * reported change and pass it back, or the typed text doesn't stay.
 */
export class UserInfoCell extends BaseComponent<UserInfoCellProps> {
  static override displayName = 'UserInfoCell';

  private onField = (text: string) => {
    const { data, onChangeShopNameText, onChangeContactText } = this.props;
    // The optional `field` isn't tied to `type` by the compiler: a type 2 row without it still
    // compiles, and its changes go to the contact handler like those of `'userName'`.
    if (data.item.field === 'shopName') {
      onChangeShopNameText?.(text);
    } else {
      onChangeContactText?.(text);
    }
  };

  /**
   * Builds the line that types 1 and 3 share; a tap hands on the same entry the cell was given.
   */
  private tappableLine(withArrow: boolean) {
    const { data, onClickTextFunc } = this.props;
    const { name, text, placeholder, testID } = data.item;
    // Only `''` counts as empty: it shows the placeholder in grey, while a single space is shown
    // as a value. The `false` that the style list holds for a filled row is ignored by React
    // Native.
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={() => onClickTextFunc?.(data)}
        testID={testID}>
        <VlText style={styles.title}>{name}</VlText>
        <VlText
          style={[styles.value, text === '' && styles.placeholder]}
          numberOfLines={1}
          testID={`${testID}.value`}>
          {text === '' ? placeholder : text}
        </VlText>
        {withArrow ? <Icon icon={ARROW_GLYPH} style={styles.arrow} /> : null}
      </TouchableOpacity>
    );
  }

  override render() {
    const { data, onChangeAddressText } = this.props;
    const { item, index } = data;
    let body;
    if (item.type === 1) {
      body = this.tappableLine(true);
    } else if (item.type === 2) {
      body = (
        <View style={styles.row}>
          <VlText style={styles.title}>{item.name}</VlText>
          <TextInput
            style={styles.input}
            value={item.text}
            placeholder={item.placeholder}
            placeholderTextColor={GREY_COLOR_11}
            maxLength={item.maxLength}
            onChangeText={this.onField}
            underlineColorAndroid="transparent"
            testID={item.testID}
          />
        </View>
      );
    } else {
      // The street field sits beside the touchable line, not inside it, so a tap on it doesn't
      // call `onClickTextFunc`. `?? ''` keeps the field controlled when the row has no `address`.
      body = (
        <View>
          {this.tappableLine(true)}
          <TextInput
            style={styles.address}
            value={item.address ?? ''}
            placeholder={item.addressPlaceholder}
            placeholderTextColor={GREY_COLOR_11}
            maxLength={item.addressMaxLength}
            multiline
            onChangeText={text => onChangeAddressText?.(text)}
            underlineColorAndroid="transparent"
            testID={`${item.testID}.address`}
          />
        </View>
      );
    }
    // Drawing the line above each row but the first puts lines only between rows: three rows with
    // indexes 0 to 2 get two.
    return (
      <View style={styles.cell}>
        {index > 0 ? <View style={styles.hairline} /> : null}
        {body}
      </View>
    );
  }
}

/**
 * Titles have a fixed width of 170, and `flex: 1` gives values and fields the rest of the row.
 * `placeholder` sets only the colour and relies on being applied after `value`.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: WHITE_COLOR_1 },
  hairline: {
    marginLeft: scaleSizeW(30),
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY_LINE_COLOR_1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(96),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  avatarRow: { minHeight: scaleSizeH(140), justifyContent: 'space-between' },
  avatar: { width: scaleSizeW(96), height: scaleSizeW(96), borderRadius: scaleSizeW(48) },
  title: { width: scaleSizeW(170), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(28), color: BLACK_COLOR_2 },
  placeholder: { color: GREY_COLOR_5 },
  arrow: { marginLeft: scaleSizeW(12), fontSize: setSpText(24), color: GREY_COLOR_11 },
  input: {
    flex: 1,
    textAlign: 'right',
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
  },
  address: {
    minHeight: scaleSizeH(120),
    marginHorizontal: scaleSizeW(30),
    marginBottom: scaleSizeH(20),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    textAlignVertical: 'top',
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
    backgroundColor: '#f7f7f7',
  },
});
