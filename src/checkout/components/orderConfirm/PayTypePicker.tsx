// The pay-type sheet: one wheel with "在线支付" and "货到付款", for an order that lets the buyer
// choose. "确定" reports the value the wheel was turned to, or none when it was never turned.
import { BaseComponent } from '../../../ui/base';
import type { ModalHostProps } from '../../../ui/modal/ModalHost';
import PickerSheet from '../../../ui/modal/PickerSheet';
import type { RegionNode } from '../../../ui/region/regions';

export const PAY_TYPE_ENTRIES: readonly RegionNode[] = [
  { label: '在线支付', value: '1', children: [] },
  { label: '货到付款', value: '2', children: [] },
];

export interface PayTypePickerProps extends Omit<ModalHostProps, 'children'> {
  /** What the order allows: 1 online only, 2 cash on delivery only, 3 either. */
  payType: number;
  /** The value turned to: 1 online, 2 cash on delivery; undefined when the wheel was not turned. */
  clickConfirm: (value: number | undefined) => void;
  onClose: () => void;
  visible: boolean;
}

interface PayTypePickerState {
  /** The wheel's entries, fixed when the sheet is made. */
  entries: readonly RegionNode[];
  value: string[] | null;
}

export default class PayTypePicker extends BaseComponent<PayTypePickerProps, PayTypePickerState> {
  static override displayName = 'PayTypePicker';

  constructor(props: PayTypePickerProps) {
    super(props);
    this.state = { entries: props.payType === 3 ? PAY_TYPE_ENTRIES : [], value: null };
  }

  private onChange = (value: string[]) => this.setState({ value });

  private confirm = () => {
    const first = this.state.value?.[0];
    this.props.clickConfirm(first === undefined ? undefined : Number(first));
    this.props.onClose();
  };

  private cancel = () => this.props.onClose();

  override render() {
    const { payType: _payType, clickConfirm: _clickConfirm, testID, ...host } = this.props;
    return (
      <PickerSheet
        {...host}
        testID={testID ?? 'orderConfirm.payTypePicker'}
        data={this.state.entries}
        value={this.state.value ?? []}
        cols={1}
        onChange={this.onChange}
        onCancel={this.cancel}
        onConfirm={this.confirm}
      />
    );
  }
}
