// One entry of the pre-sale area: its count-down above its product block. The count-down's target
// is fixed when the cell first draws the entry (now, cut to whole seconds, plus the entry's
// `endTime` seconds), so later drawings of the page do not move it. The page gives every entry of
// a new answer a cell of its own, and so a new target.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AsaleProList } from '../../../core/records/content';
import { numberOr } from '../../../core/records/values';
import { WHITE_COLOR_1, scaleSizeW } from '../../../ui/theme';
import PresaleCountDown from './PresaleCountDown';
import PromotionCell, { PRE_SALE_LOOK } from './PromotionCell';

/** The count-down's target: the current time cut to whole seconds plus `endTime` seconds. */
export function countDownTarget(endTime: unknown, now: number): number {
  const seconds = numberOr(endTime, 0);
  return Math.floor(now / 1000) * 1000 + Math.trunc(seconds) * 1000;
}

export interface AdvanceSaleCellProps {
  data: AsaleProList;
  tabIndex: number;
  clickBtnFunc?: () => void;
  /** The page's reload, asked for when the count-down runs out. */
  callBackFunc?: () => void;
  testID?: string;
}

export class AdvanceSaleCell extends Component<AdvanceSaleCellProps> {
  static displayName = 'AdvanceSaleCell';

  private readonly target = countDownTarget(this.props.data.endTime, Date.now());

  override render() {
    const { data, tabIndex, clickBtnFunc, callBackFunc, testID = 'advanceSaleCell' } = this.props;
    return (
      <View style={styles.cell} testID={testID}>
        <PresaleCountDown
          date={this.target}
          index={tabIndex}
          callBack={callBackFunc}
          testID={`${testID}.countDown`}
        />
        <PromotionCell
          type={PRE_SALE_LOOK}
          product={data}
          index={tabIndex}
          clickBtn={clickBtnFunc}
          testID={`${testID}.product`}
        />
      </View>
    );
  }
}

export default AdvanceSaleCell;

const styles = StyleSheet.create({
  cell: { backgroundColor: WHITE_COLOR_1, marginBottom: scaleSizeW(16) },
});
