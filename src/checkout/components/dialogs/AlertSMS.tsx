// The account-manager dialog of a cash-on-delivery order: the buyer finds the manager by phone
// number (each change of the field looks the number up), picks one from the list, has a code sent
// to the manager's phone and types it in. Only a manager picked from the list counts as chosen.
import type { List } from 'immutable';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Validator } from '../../../core/utils/Validator';
import { BaseComponent } from '../../../ui/base';
import ModalHost from '../../../ui/modal/ModalHost';
import type { ToastFunc } from '../../../ui/screen/screenProps';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_COLOR_14,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { SaleMan } from '../../records/orderConfirm';
import CountdownButton from './CountdownButton';
import { DialogFoot } from './DialogFoot';
import { NumberField } from './NumberField';

/**
 * Default of the `title` prop, which fills the scrolling text above the buttons and not the
 * heading; the heading is fixed in `render`.
 */
export const RETURN_POLICY_TEXT =
  '请核对您购买产品的产品名称、产地、产品型号、产品标准(重量、包装)、数量、价格；如有“产品超出保质期、产品严重变质、配送一周未 到货三种情况”，您可在2日内，包装完好的情况下，我公司无条件接受退货；其他情形退货，产生的物流费、装卸费以及产品损失由您本人承担。';
export const NO_MANAGER_TEXT = '未查到客户经理，请重新输入';

export interface AlertSMSProps {
  title?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  /** The latest lookup's managers; empty or missing until the first answer. */
  saleManArr: List<SaleMan> | null | undefined;
  /**
   * Called here with an empty first argument and the message as the second.
   */
  toastFunc: ToastFunc;
  /** Each change of the phone field, before it is shown. */
  onChangeText: (text: string) => void;
  /** The code button started, with the phone. */
  startCountdown: (phone: string) => void;
  leftBtnClick: () => void;
  /**
   * Runs only with a picked, valid number and a valid code; in the other cases `right` shows a
   * toast instead. It does not close the dialog.
   */
  rightBtnClick: (phone: string, code: string) => void;
  visible: boolean;
  onClose?: () => void;
  maskClosable?: boolean;
  testID?: string;
}

/**
 * `phoneChosen` belongs to the number now in `phone`, and `codeValid` to the text now in `code`.
 * Each pair is therefore set in one `setState`; changing a text alone would let an old verdict
 * pass for a new value.
 */
interface AlertSMSState {
  phone: string;
  code: string;
  /** A manager was picked from the list, with a valid number. */
  phoneChosen: boolean;
  codeValid: boolean;
  /** The lookup list may show. */
  listShown: boolean;
}

export default class AlertSMS extends BaseComponent<AlertSMSProps, AlertSMSState> {
  static override displayName = 'AlertSMS';

  /**
   * `listShown` may start as true because `renderList` also asks for a phone that is not empty, so
   * nothing shows before the first digit.
   */
  override state: AlertSMSState = {
    phone: '',
    code: '',
    phoneChosen: false,
    codeValid: false,
    listShown: true,
  };

  private testID() {
    return this.props.testID ?? 'orderConfirm.managerSms';
  }

  /**
   * Every edit withdraws the choice, even one that ends at the same digits: after picking
   * 13937100001, deleting and retyping the last 1 still requires a new pick. It also reopens the
   * list that `pick` closed.
   */
  private onPhone = (text: string) => {
    this.props.onChangeText(text);
    this.setState({ phone: text, listShown: true, phoneChosen: false });
  };

  /**
   * The verdict is stored with the text, so `right` does not validate again. With `12` the code
   * counts as missing, with `1234` as filled in.
   */
  private onCode = (text: string) => {
    this.setState({ code: text, codeValid: Validator.is({ type: 'smsCode', input: text }) });
  };

  /**
   * Writes the state directly instead of going through `onPhone`, which would reset `phoneChosen`,
   * reopen the list and report the number for another lookup. A listed number that fails the
   * mobile check still fills the field and closes the list, but does not count as chosen.
   */
  private pick(manager: SaleMan) {
    this.setState({
      phone: manager.mobile,
      listShown: false,
      phoneChosen: Validator.is({ type: 'mobile', input: manager.mobile }),
    });
  }

  /**
   * The button is enabled by `phoneChosen`, so the phone sent here is the picked one and not a
   * half-typed number.
   */
  private startCountdown = () => this.props.startCountdown(this.state.phone);

  /**
   * Goes through `onPhone` so that the owner also hears about the emptied field, before its own
   * cancel handler runs. The code stays as typed; closing is left to `leftBtnClick`.
   */
  private left = () => {
    this.onPhone('');
    this.props.leftBtnClick();
  };

  /**
   * The case with both parts valid is tested first, so each of the two middle branches means that
   * exactly one part is missing and can name it.
   */
  private right = () => {
    const { phone, code, phoneChosen, codeValid } = this.state;
    if (phoneChosen && codeValid) {
      this.props.rightBtnClick(phone, code);
    } else if (codeValid) {
      // Also reached with a complete number that was typed but not picked from the list.
      this.props.toastFunc('', '请填写手机号');
    } else if (phoneChosen) {
      this.props.toastFunc('', '请填写验证码');
    } else {
      this.props.toastFunc('', '请填写手机号和验证码');
    }
  };

  /**
   * Needs both a phone that is not empty and `listShown`: the first hides the list after 取消, the
   * second after a pick.
   */
  private renderList() {
    const { saleManArr } = this.props;
    const testID = this.testID();
    if (this.state.phone === '' || !this.state.listShown) {
      return null;
    }
    // Null, undefined and an empty list all end as an empty array and so show the single row
    // without a press handler. The index in the row keys keeps them unique if two managers share a
    // number. `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is
    // open; otherwise that tap would just close the keyboard.
    const managers = saleManArr?.toArray() ?? [];
    return (
      <View style={styles.list} testID={`${testID}.list`}>
        <ScrollView keyboardShouldPersistTaps="always">
          {managers.length === 0 ? (
            <Text style={styles.listRow}>{NO_MANAGER_TEXT}</Text>
          ) : (
            managers.map((manager, i) => (
              <Pressable
                key={`${manager.mobile}-${i}`}
                testID={`${testID}.list.${i}`}
                accessibilityRole="button"
                onPress={() => this.pick(manager)}>
                <Text style={styles.listRow}>{`${manager.mobile}  ${manager.name}`}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    );
  }

  override render() {
    const {
      title = RETURN_POLICY_TEXT,
      leftBtnText = '取消',
      rightBtnText = '确定',
      visible,
      onClose,
      maskClosable,
    } = this.props;
    const testID = this.testID();
    // The list is the last child because it is positioned absolutely over the code row and the
    // policy text; later siblings are drawn on top.
    return (
      <ModalHost
        testID={testID}
        visible={visible}
        onClose={onClose}
        maskClosable={maskClosable}
        animationType="fade"
        style={styles.card}>
        <Text style={styles.heading}>填写客户经理信息</Text>
        <NumberField
          testID={`${testID}.phone`}
          style={styles.field}
          maxLength={11}
          placeholder="请输入客户经理手机号"
          value={this.state.phone}
          onChangeText={this.onPhone}
        />
        <View style={[styles.field, styles.codeRow]}>
          <NumberField
            testID={`${testID}.code`}
            style={styles.codeInput}
            maxLength={4}
            placeholder="请输入验证码"
            value={this.state.code}
            onChangeText={this.onCode}
          />
          <CountdownButton
            testID={`${testID}.countdown`}
            enableClick={this.state.phoneChosen}
            startCountdown={this.startCountdown}
          />
        </View>
        <ScrollView style={styles.policy}>
          <Text style={styles.policyText}>{title}</Text>
        </ScrollView>
        <DialogFoot
          testID={testID}
          leftText={leftBtnText}
          onLeft={this.left}
          rightText={rightBtnText}
          onRight={this.right}
        />
        {this.renderList()}
      </ModalHost>
    );
  }
}

/**
 * Shared by the bordered row and the input inside it, so both change together. It must stand
 * before `styles`, which reads it while the module loads.
 */
const FIELD_HEIGHT = scaleSizeW(76);

/**
 * The list covers the card from 180 to 408 of its 500. Its `top` is a fixed number, so a change to
 * the heading's or the phone field's height or margins has to be carried over to it.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(558),
    height: scaleSizeW(500),
    backgroundColor: GREY_COLOR_14,
    borderRadius: scaleSizeW(10),
    overflow: 'visible',
  },
  heading: {
    marginTop: scaleSizeW(24),
    marginBottom: scaleSizeW(12),
    textAlign: 'center',
    fontSize: setSpText(32),
    color: BLACK_COLOR_1,
  },
  field: {
    height: FIELD_HEIGHT,
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(16),
    backgroundColor: WHITE_COLOR_1,
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
    fontSize: setSpText(28),
    color: BLACK_COLOR_1,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  codeInput: { flex: 1, minWidth: 0, height: FIELD_HEIGHT, padding: 0, fontSize: setSpText(28) },
  policy: {
    height: scaleSizeW(115),
    marginHorizontal: scaleSizeW(30),
    marginVertical: scaleSizeW(10),
  },
  policyText: { fontSize: setSpText(20), lineHeight: setSpText(30), color: BLACK_COLOR_3 },
  list: {
    position: 'absolute',
    top: scaleSizeW(180),
    left: scaleSizeW(30),
    right: scaleSizeW(30),
    height: scaleSizeW(228),
    backgroundColor: WHITE_COLOR_1,
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  listRow: {
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(14),
    fontSize: setSpText(26),
    color: BLACK_COLOR_1,
  },
});
