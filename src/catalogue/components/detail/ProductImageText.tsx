// The two detail tabs: the spec table, and the vendor's picture-and-text detail shown safely in the
// HTML view at the height its page reports.
import { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../platform/webViewHtml';
import { BasePureComponent } from '../../../ui/base';
import VlTab from '../../../ui/components/VlTab';
import { GREY_COLOR_5, WINDOW_WIDTH, scaleSizeW, setSpText } from '../../../ui/theme';
import type { SpecRow } from '../../records/productDetailRecords';
import { safeDetailHtml } from '../../utils/detailHtml';
import { getKeys, getValues } from '../../utils/productDetailUtils';
import SpecParamTable from './SpecParamTable';

export const NO_DETAIL_TEXT = '店主还未维护商品图文，敬请期待～';
/**
 * The order matters: choose and render go by position, 0 for the spec table and 1 for the
 * picture-and-text detail. Moving a label means changing those tests too.
 */
const TABS = ['规格参数', '图文详情'];

export interface ProductImageTextProps {
  specKeyValue: List<SpecRow> | readonly SpecRow[];
  imgText: string;
  /** The picture server: the detail's pictures load from it alone. */
  picServer: string;
  /**
   * Asks the parent to load the detail; the result comes back through imgText.
   */
  getImgText: () => void;
  /**
   * Owned by the parent and not cleared here: as long as it stays true, each switch to the second
   * tab calls getImgText again.
   */
  isFirst: boolean;
}

/**
 * height is null until the HTML view has reported one. It is kept here and not in the view, so it
 * outlives a switch to the spec table and back.
 */
interface ImageTextState {
  index: number;
  height: number | null;
}

export default class ProductImageText extends BasePureComponent<
  ProductImageTextProps,
  ImageTextState
> {
  static override displayName = 'ProductImageText';

  override state: ImageTextState = { index: 0, height: null };

  /**
   * Tapping the tab already open does nothing, which also keeps it from asking for the detail a
   * second time. The request goes out before the tab changes, so the second tab may first be drawn
   * with the old imgText.
   */
  private choose = (index: number) => {
    if (index === this.state.index) return;
    if (index === 1 && this.props.isFirst) this.props.getImgText();
    this.setState({ index });
  };

  private onHeight = (height: number) => this.setState({ height });

  /**
   * Runs on each render of the second tab. The test is on what safeDetailHtml returns, not on
   * imgText itself, so text that is reduced to '' also shows the notice.
   */
  private detail() {
    const html = safeDetailHtml(this.props.imgText, this.props.picServer);
    if (html === '') {
      return (
        <View style={styles.empty} testID="productImageText.empty">
          <Text style={styles.emptyText}>{NO_DETAIL_TEXT}</Text>
        </View>
      );
    }
    // Until a height is known the view gets 10, so that it is laid out and its page can load and
    // report. onHeight then stores the real height, and the render that follows applies it.
    return (
      <HtmlView
        testID="productImageText.html"
        html={html}
        imagePrefix={this.props.picServer}
        onContentHeight={this.onHeight}
        style={{ width: WINDOW_WIDTH, height: this.state.height ?? 10 }}
      />
    );
  }

  /**
   * Only the chosen tab is mounted: the HTML view doesn't exist before the second tab is opened,
   * and it is dropped again on the way back to the table.
   */
  override render() {
    const rows = this.props.specKeyValue;
    return (
      <View style={styles.box} testID="productImageText">
        <VlTab tabs={TABS} clickFunc={this.choose} hasMiddleLine testID="productImageText.tabs" />
        {this.state.index === 0 ? (
          <SpecParamTable keys={getKeys(rows)} values={getValues(rows)} />
        ) : (
          this.detail()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: scaleSizeW(16), minHeight: scaleSizeW(400) },
  empty: { height: scaleSizeW(400), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: GREY_COLOR_5, fontSize: setSpText(26) },
});
