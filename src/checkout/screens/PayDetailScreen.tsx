// The plain payment-detail page (route `PayDetail`): the rows (label and value) it is opened with,
// under the header "付款详情". It asks the server nothing; nothing in the app opens it, the
// payment detail of an order being the payment site's page (`QueryPayDetail`).
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isPlainObject } from '../../core/web/pageBridge';
import { VlText } from '../../ui/base';
import EmptyView from '../../ui/components/EmptyView';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  GREY_COLOR_4,
  GREY_LINE_COLOR_4,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const PAY_DETAIL_TITLE = '付款详情';
export const NO_PAY_DETAIL_TEXT = '暂无付款详情';

/** One row of the page. */
export interface PayDetailItem {
  label: string;
  value: string;
}

const rowText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The rows of the route's `items`: each entry with a text (or number) label and value. */
export function payDetailItems(params: unknown): PayDetailItem[] {
  const items = isPlainObject(params) ? params.items : undefined;
  if (!Array.isArray(items)) {
    return [];
  }
  return items.flatMap((item: unknown) => {
    const label = isPlainObject(item) ? rowText(item.label) : null;
    const value = isPlainObject(item) ? rowText(item.value) : null;
    return label !== null && value !== null ? [{ label, value }] : [];
  });
}

export function PayDetailCell({ item, index }: { item: PayDetailItem; index: number }) {
  return (
    <View style={styles.row} testID={`payDetail.row.${index}`}>
      <VlText style={styles.label}>{item.label}</VlText>
      <VlText style={styles.value}>{item.value}</VlText>
    </View>
  );
}

function PayDetail({ navigation }: ScreenProps) {
  const items = payDetailItems(navigation.params);
  return (
    <View style={styles.page} testID="payDetail">
      {items.length === 0 ? (
        <EmptyView type={1} title={NO_PAY_DETAIL_TEXT} testID="payDetail.empty" />
      ) : (
        <ScrollView>
          <View style={styles.card}>
            {items.map((item, index) => (
              <PayDetailCell key={index} item={item} index={index} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

export const PayDetailScreen: ScreenComponent = Object.assign(PayDetail, {
  navigationOptions: { title: PAY_DETAIL_TITLE },
});

export default PayDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  card: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeH(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_4,
  },
  label: { fontSize: setSpText(28), color: GREY_COLOR_4 },
  value: {
    flex: 1,
    marginLeft: scaleSizeW(30),
    textAlign: 'right',
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
  },
});
