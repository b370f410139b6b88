// The invoice of the order being confirmed: an ordinary invoice to a person or to a company, itemised
// or as fresh food, or none. The screen edits its own copy of the confirmation's invoice data; "保存"
// stores it on the server for the placement and hands it back, "不需要发票" hands back that no
// invoice is wanted. Leaving by the back arrow or key changes nothing.
//
// A company's fields typed before switching to "个人" stay on the screen (switching back shows them)
// but a personal invoice is saved and handed back without them.
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RequestFailure, ServerAnswer } from '../../core/api/callApi';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import { KeyboardScroll } from '../../ui/components/KeyboardScroll';
import { HeaderNav } from '../../ui/header';
import { isTopRoute } from '../../ui/screen/closeOwnScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { failureMessage, updateNeedTax, type AnswerHandlers } from '../actions/orderConfirmActions';
import { saveTaxInfoRequest } from '../actions/taxInfoActions';
import { orderTaxInfoOf, type OrderTaxInfoProps } from '../records/orderConfirm';

/**
 * Points at the red star that renderCompany draws before the label of a required field.
 */
export const REQUIRED_TEXT = '红色 * 为必填项';
/**
 * Shown when a failure brings no message of its own.
 */
export const SAVE_FAILED_TEXT = '请求出错';

/**
 * Limiting the names to these six lets copy[field] be typed as the text an input needs.
 */
type CompanyField =
  'taxCompany' | 'taxNum' | 'taxBankName' | 'taxBankCardNum' | 'taxComAddr' | 'taxComPhone';

/** The company's fields, in their order on the screen. */
export const COMPANY_FIELDS: readonly {
  /**
   * Names the property of the copy, and also serves as the React key and the end of the input's
   * testID.
   */
  field: CompanyField;
  label: string;
  /**
   * Only draws the star. The check before saving is hasCompanyRequired, which names its two fields
   * itself, so a change here needs one there too.
   */
  required: boolean;
  maxLength: number;
  placeholder: string;
  /**
   * Given only for a field of several lines; without it the input is a single line of normal
   * height.
   */
  lines?: number;
}[] = [
  {
    field: 'taxCompany',
    label: '公司名称',
    required: true,
    maxLength: 50,
    placeholder: '输入公司名称',
  },
  { field: 'taxNum', label: '税号', required: true, maxLength: 20, placeholder: '输入税号' },
  {
    field: 'taxBankName',
    label: '开户银行',
    required: false,
    maxLength: 20,
    placeholder: '输入开户银行',
  },
  {
    field: 'taxBankCardNum',
    label: '银行账号',
    required: false,
    maxLength: 20,
    placeholder: '输入银行账号',
  },
  {
    field: 'taxComAddr',
    label: '公司地址',
    required: false,
    maxLength: 40,
    placeholder: '输入公司地址',
    lines: 2,
  },
  {
    field: 'taxComPhone',
    label: '公司电话',
    required: false,
    maxLength: 20,
    placeholder: '输入公司电话',
  },
];

/** What a save sends and hands back: a personal invoice carries no company fields. */
export function invoiceToSave(copy: OrderTaxInfoProps): OrderTaxInfoProps {
  // Returns a new object in either case, so the caller can pass it on without sharing the screen's
  // state.
  if (copy.taxTitle === 1) {
    return { ...copy };
  }
  // Gives {taxCompany: '', taxNum: '', ...} for all the listed fields. Being built from
  // COMPANY_FIELDS, it also clears a field added there later.
  const cleared = Object.fromEntries(COMPANY_FIELDS.map(({ field }) => [field, '']));
  // The empty texts are spread after the copy so that they win over what was typed. The content
  // and the order's UUID pass through unchanged.
  return { ...copy, ...cleared, taxTitle: 2 };
}

/** The company's name and tax number are both given (blanks alone do not count). */
export function hasCompanyRequired(copy: OrderTaxInfoProps): boolean {
  // Trimming serves the test alone: "   " fails, while " ABC " passes and is sent with its blanks.
  return copy.taxCompany.trim() !== '' && copy.taxNum.trim() !== '';
}

/**
 * The navigation state is needed when a save is answered, to tell whether this screen is still on
 * top.
 */
interface TaxInfoStateProps {
  nav: NavState;
}

interface TaxInfoDispatchProps extends ScreenDispatchProps {
  saveTaxInfo: (body: OrderTaxInfoProps, handlers: AnswerHandlers) => void;
}

export type TaxInfoScreenProps = TaxInfoStateProps & TaxInfoDispatchProps & ScreenProps;

/**
 * Holds the whole invoice, including company texts that are hidden while "个人" is ticked.
 */
interface TaxInfoLocalState {
  copy: OrderTaxInfoProps;
}

/** A pair of options side by side, one ticked. */
function Options<T extends number>({
  testID,
  options,
  value,
  onChoose,
}: {
  testID: string;
  options: readonly { value: T; label: string; id: string }[];
  value: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.options}>
      {options.map(option => {
        // A value that matches no option would leave both unticked; the constructor rules that out
        // for the two pairs used here.
        const checked = option.value === value;
        return (
          <TouchableOpacity
            key={option.id}
            testID={`${testID}.${option.id}`}
            style={styles.option}
            activeOpacity={0.6}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            onPress={() => onChoose(option.value)}>
            <CheckBox checked={checked} testID={`${testID}.${option.id}.box`} />
            <Text style={styles.optionText}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The order is that of the screen, personal first, although its value is 2. The literal types from
 * "as const" make the choice 1 or 2 and not any number.
 */
const TITLE_OPTIONS = [
  { value: 2, label: '个人', id: 'personal' },
  { value: 1, label: '公司', id: 'company' },
] as const;

const CONTENT_OPTIONS = [
  { value: 1, label: '明细', id: 'detail' },
  { value: 2, label: '生鲜食品', id: 'fresh' },
] as const;

/**
 * Edits go to the copy in the state alone. The confirmation learns of a result in just two ways,
 * both through updateNeedTax: decline hands it 0, and an answered save hands it the invoice that
 * was sent.
 */
export class TaxInfoScreenView extends BaseComponent<TaxInfoScreenProps, TaxInfoLocalState> {
  static override displayName = 'TaxInfo';

  static navigationOptions = { header: null };

  /** A save is on its way: further taps send nothing. */
  private saving = false;
  /**
   * A request outlives the screen. Its handlers look at this flag so that a late answer neither
   * changes the confirmation nor shows a toast after the buyer has left.
   */
  private unmounted = false;

  constructor(props: TaxInfoScreenProps) {
    super(props);
    // Params that are not an object are read as an empty one, which opens the form with the
    // defaults.
    const params = isEntry(props.navigation.params) ? props.navigation.params : {};
    // The record becomes a plain object here, because the state and the request body are built by
    // spreading it.
    const copy = orderTaxInfoOf(params, textOf(params.checkOrderUUID)).toObject();
    // Exactly one option of each pair is ticked: company only for 1, fresh food only for 2.
    this.state = {
      copy: {
        ...copy,
        taxTitle: copy.taxTitle === 1 ? 1 : 2,
        taxContent: copy.taxContent === 2 ? 2 : 1,
      },
    };
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * The updater form builds on the newest copy, so two edits made before a render both survive.
   * Naming one field keeps the others.
   */
  private edit = (change: Partial<OrderTaxInfoProps>) =>
    this.setState(({ copy }) => ({ copy: { ...copy, ...change } }));

  private chooseTitle = (taxTitle: number) => this.edit({ taxTitle });

  private chooseContent = (taxContent: number) => this.edit({ taxContent });

  private decline = () => {
    // Only 0 is handed back, no invoice data, and nothing goes to the server. It is dispatched
    // before the screen closes, so the confirmation is already up to date when it shows.
    this.props.dispatch(updateNeedTax(0));
    this.props.goBack();
  };

  private save = () => {
    const { copy } = this.state;
    // The lock is an instance field and not state, because state may change only with the next
    // render, and a quick second tap would get through before that.
    if (this.saving) {
      return;
    }
    // Only a company has required fields. This return comes before the lock is set, so the buyer
    // can correct the form and tap again.
    if (copy.taxTitle === 1 && !hasCompanyRequired(copy)) {
      this.props.toastFunc('', REQUIRED_TEXT);
      return;
    }
    // Fixed at the tap: the success handler stores this same body, so text typed while the request
    // is under way cannot make the confirmation differ from what was sent.
    const body = invoiceToSave(copy);
    // Set before the request starts. Were it set afterwards, a handler that ran at once would
    // release the lock first and leave it closed for good.
    this.saving = true;
    this.props.saveTaxInfo(body, {
      success: (answer: ServerAnswer) => {
        // The buyer left while the save was under way, and leaving keeps the confirmation as it
        // was.
        if (this.unmounted) return;
        // A fresh copy, so the action does not share its object with the request.
        this.props.dispatch(updateNeedTax({ ...body }));
        const msg = textOf(answer.msg);
        if (msg !== '') this.props.toastFunc('', msg);
        // Only this screen closes: not another that the buyer opened meanwhile.
        if (isTopRoute(this.props.nav, this.props.navigation.key)) this.props.goBack();
      },
      // The screen stays with what was typed; the buyer may save again or leave.
      fail: (failure: RequestFailure) => {
        // A server's reason or the network text is preferred; SAVE_FAILED_TEXT stands in when
        // there is none.
        if (!this.unmounted) this.props.toastFunc('', failureMessage(failure, SAVE_FAILED_TEXT));
      },
      // Releases the lock after a failure too, which is what lets the buyer save again.
      done: () => {
        this.saving = false;
      },
    });
  };

  /**
   * Drawn only for a company. The inputs take their texts from the copy, so removing them on a
   * switch to "个人" loses nothing.
   */
  private renderCompany() {
    const { copy } = this.state;
    return (
      <View style={styles.company} testID="taxInfo.company">
        {COMPANY_FIELDS.map(({ field, label, required, maxLength, placeholder, lines }) => (
          <View key={field} style={[styles.field, lines ? styles.tallField : null]}>
            <Text style={styles.fieldLabel}>
              {required ? <Text style={styles.required}>* </Text> : null}
              {label}
            </Text>
            <TextInput
              testID={`taxInfo.${field}`}
              style={[styles.input, lines ? styles.tallInput : null]}
              value={copy[field]}
              onChangeText={text => this.edit({ [field]: text })}
              placeholder={placeholder}
              placeholderTextColor={GREY_COLOR_5}
              maxLength={maxLength}
              multiline={lines !== undefined}
              numberOfLines={lines}
              underlineColorAndroid="transparent"
            />
          </View>
        ))}
      </View>
    );
  }

  override render() {
    // The copy's numbers are cast to 1 | 2 for the options below; this holds because the
    // constructor and the options set no other values.
    const { copy } = this.state;
    return (
      <View style={styles.page} testID="taxInfo.page">
        <HeaderNav title="发票信息" />
        <KeyboardScroll testID="taxInfo.scroll">
          <View style={styles.section}>
            <Text style={styles.heading}>发票类型</Text>
            <View style={styles.options}>
              <View style={styles.option}>
                <CheckBox checked testID="taxInfo.type.box" />
                <Text style={styles.optionText}>普通发票</Text>
              </View>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>发票抬头</Text>
            <Options
              testID="taxInfo.title"
              options={TITLE_OPTIONS}
              value={copy.taxTitle as 1 | 2}
              onChoose={this.chooseTitle}
            />
            {copy.taxTitle === 1 ? this.renderCompany() : null}
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>发票内容</Text>
            <Options
              testID="taxInfo.content"
              options={CONTENT_OPTIONS}
              value={copy.taxContent as 1 | 2}
              onChoose={this.chooseContent}
            />
          </View>
        </KeyboardScroll>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="taxInfo.decline"
            style={[styles.barButton, styles.decline]}
            accessibilityRole="button"
            onPress={this.decline}>
            <Text style={styles.declineText}>不需要发票</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="taxInfo.save"
            style={[styles.barButton, styles.saveButton]}
            accessibilityRole="button"
            onPress={this.save}>
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Takes the whole navigation state, so the save's handler reads the stack as it is when the answer
 * arrives, not as it was at the tap.
 */
function mapStateToProps(state: { nav: NavState }): TaxInfoStateProps {
  return { nav: state.nav };
}

/**
 * screenDispatchProps brings the general actions, among them goBack and toastFunc; only the save
 * is particular to this screen.
 */
function mapDispatchToProps(dispatch: StoreDispatch): TaxInfoDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    saveTaxInfo: (body, handlers) => dispatch(saveTaxInfoRequest(body, handlers)),
  };
}

/**
 * The options are repeated on the connected component, since that is the one the navigator
 * receives.
 */
export const TaxInfoScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(TaxInfoScreenView),
  { navigationOptions: TaxInfoScreenView.navigationOptions },
);

TaxInfoScreen satisfies ScreenComponent;

export default TaxInfoScreen;

/**
 * The field of several lines starts its label and text at the top instead of the middle. The zero
 * padding of an input removes the padding Android gives it by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  section: {
    marginTop: scaleSizeH(20),
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeH(24),
    backgroundColor: WHITE_COLOR_1,
  },
  heading: { fontSize: setSpText(28), color: BLACK_COLOR_1 },
  options: { flexDirection: 'row', paddingVertical: scaleSizeH(24) },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(80) },
  optionText: { marginLeft: scaleSizeW(12), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  company: { borderTopWidth: BORDER_SIZE, borderTopColor: GREY_LINE_COLOR_1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(88),
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  tallField: { alignItems: 'flex-start', paddingTop: scaleSizeH(24) },
  fieldLabel: { width: scaleSizeW(170), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  required: { color: RED_COLOR_3 },
  input: {
    flex: 1,
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
    padding: 0,
    backgroundColor: 'transparent',
  },
  tallInput: { height: scaleSizeH(110), textAlignVertical: 'top', paddingBottom: scaleSizeH(16) },
  bar: { flexDirection: 'row', height: scaleSizeH(98) },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  decline: {
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  declineText: { fontSize: setSpText(32), color: BLACK_COLOR_2 },
  saveButton: { backgroundColor: RED_COLOR_3 },
  saveText: { fontSize: setSpText(32), color: WHITE_COLOR_1 },
});
