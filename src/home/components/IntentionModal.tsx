// The reminder of the buyer's pending purchase intentions over the Home tab: how many wait, their
// products, the time left of the nearest, and "去下单" to the intention list or, for a single one,
// straight to its order confirmation.
import { StyleSheet, TouchableOpacity, View, ScrollView } from 'react-native';
import type { homeIntention, intentionLine } from '../../core/records/content';
import { numberOr, textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import Price from '../../ui/components/Price';
import VlImage from '../../ui/components/VlImage';
import { SecondTicker } from '../../ui/components/secondTicker';
import ModalHost from '../../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { ProductView } from './ProductView';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/**
 * Whole seconds, so the differences taken from it are whole too and can be split without
 * fractions.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Pads to two digits but never cuts: 5 becomes "05", 100 stays "100".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The time text of `diff` seconds left: empty at none. */
export function remainingText(diff: number | undefined): string {
  // `undefined` is the state before the first tick, so the line is blank until a time is known.
  if (diff === undefined || diff <= 0) {
    return '';
  }
  // Hours are not carried into days: 90061 seconds, a little over a day, read as 25:01:01.
  const hours = Math.floor(diff / HOUR);
  const minutes = Math.floor((diff % HOUR) / MINUTE);
  const seconds = diff % MINUTE;
  return `还剩${two(hours)}:${two(minutes)}:${two(seconds)}失效，请尽快下单`;
}

/** The delivery area of the intentions as a city to price the products for. */
export function intentionCity(data: homeIntention): City {
  // When city and area have the same name it is written once: province A with city B and area B
  // gives "A-B", with area C "A-B-C".
  const province = textOf(data.provinceName);
  const city = textOf(data.cityName);
  const area = textOf(data.areaName);
  return new City({
    areaId: data.areaId,
    areaName: city === area ? `${province}-${city}` : `${province}-${city}-${area}`,
  });
}

export interface IntentionModalProps {
  data: homeIntention;
  visible: boolean;
  /**
   * The reminder shows only when this and `visible` are both true.
   */
  welcomeDone: boolean;
  initCity: (city: City) => void;
  onClose?: () => void;
  dispatch: StoreDispatch;
}

interface IntentionModalState {
  /**
   * Seconds left, the source of the time shown; unset until the first tick.
   */
  diff?: number;
  days: number;
  hours: number;
  min: number;
  sec: number;
}

export class IntentionModal extends BaseComponent<IntentionModalProps, IntentionModalState> {
  static override displayName = 'IntentionModal';

  override state: IntentionModalState = { days: 0, hours: 0, min: 0, sec: 0 };

  /**
   * The moment, in seconds of the device's clock, at which the time runs out; set by `timer` and
   * read at every tick.
   */
  private deadline = 0;
  private ticker = new SecondTicker(() => this.getDateData());

  override componentDidMount() {
    this.timer();
  }

  override componentDidUpdate(prev: IntentionModalProps) {
    // Counts afresh when the reminder is shown again or when the summary brings another `endTime`.
    // New data with the same `endTime` leaves a running count alone.
    if ((!prev.visible && this.props.visible) || prev.data.endTime !== this.props.data.endTime) {
      this.timer();
    }
  }

  /**
   * Stops the ticker, so that no tick sets state on a component that is gone.
   */
  override componentWillUnmount() {
    this.stop();
  }

  /** Starts the tick against a deadline of the summary's seconds from now. */
  timer() {
    // `endTime` is a number of seconds still to go, not a date. A missing or negative one puts the
    // deadline at the present second, and the time line stays blank.
    const endTime = numberOr(this.props.data.endTime, 0);
    this.deadline = nowSeconds() + (endTime > 0 ? endTime : 0);
    this.ticker.start();
  }

  /** One tick: the seconds left, split; the tick stops once they are below 0. */
  getDateData() {
    // Taken from the clock at each tick rather than counted down, so a late or missed tick does no
    // harm. With 3661 seconds given at second 1000 the deadline is 4661; at second 1001 there are
    // 3660 left, shown as 01:01:00.
    const diff = this.deadline - nowSeconds();
    // Exactly 0 still passes through the split below. Under 0 only `diff` changes, and the ticker
    // ends until `timer` starts it again.
    if (diff < 0) {
      this.setState({ diff });
      this.stop();
      return;
    }
    // Here hours do wrap at a day, unlike in `remainingText`: 90061 becomes 1 day, 1 hour, 1
    // minute and 1 second.
    this.setState({
      diff,
      days: Math.floor(diff / DAY),
      hours: Math.floor((diff % DAY) / HOUR),
      min: Math.floor((diff % HOUR) / MINUTE),
      sec: diff % MINUTE,
    });
  }

  stop() {
    this.ticker.stop();
  }

  /**
   * Only tells the owner; the reminder goes away when the owner turns `visible` off.
   */
  close = () => {
    this.props.onClose?.();
  };

  goDetail = () => {
    // With no intentions counted the button does nothing, and the reminder stays open.
    if (numberOr(this.props.data.orderCount, 0) === 0) {
      return;
    }
    // Closing is asked for before the dispatch, and also when the summary turns out to lead
    // nowhere.
    this.close();
    const action = this.props.data.goDetail();
    if (action) {
      this.props.dispatch(action);
    }
  };

  /**
   * Opens one product of the intentions. The delivery area goes to `initCity` before the product's
   * action is made and dispatched; keep that order, since the product is to be priced for that
   * area and not for the city chosen before.
   */
  productPress(line: intentionLine) {
    this.close();
    this.props.initCity(intentionCity(this.props.data));
    const action = line.goDetail();
    if (action) {
      this.props.dispatch(action);
    }
  }

  /**
   * A single product gets the full product view, several become a strip of pictures to scroll
   * sideways; an empty list gives an empty strip.
   */
  private renderProducts(lines: intentionLine[]) {
    if (lines.length === 1 && lines[0]) {
      const line = lines[0];
      return <ProductView product={line} onPress={() => this.productPress(line)} />;
    }
    // Products without a picture are left out before numbering: if the second of three has none,
    // the third is `intention.picture.1`. The summary line still counts all three.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}>
        {lines
          .filter(line => textOf(line.proPicture) !== '')
          .map((line, index) => (
            <VlImage
              key={index}
              source={{ uri: textOf(line.proPicture) }}
              style={styles.stripPicture}
              resizeMode="contain"
              clickFunc={() => this.productPress(line)}
              testID={`intention.picture.${index}`}
            />
          ))}
      </ScrollView>
    );
  }

  override render() {
    const { data, visible, welcomeDone } = this.props;
    // A summary without a product list is drawn as one with 0 products.
    const lines = data.proList?.toArray() ?? [];
    // The amount saved; the discount words and the price beside them appear together, only when it
    // is above 0.
    const saved = numberOr(data.pmtAmount, 0);
    // The countdown does not wait for the dialog: it starts on mount, so the time is already
    // running when `welcomeDone` lets the reminder show. `maskClosable` is off, and the round
    // button under the panel calls `close`.
    return (
      <ModalHost
        visible={visible && welcomeDone}
        animationType="fade"
        maskClosable={false}
        style={styles.dialog}
        testID="intention.modal">
        <View style={styles.panel}>
          <View style={styles.title}>
            <VlText
              style={styles.titleText}>{`您有${textOf(data.orderCount)}条待确认的意向单`}</VlText>
          </View>
          <View style={styles.products}>{this.renderProducts(lines)}</View>
          <View style={styles.summary}>
            <VlText style={styles.summaryText}>
              {`共${lines.length}件商品${saved > 0 ? ' 已为您优惠' : ''}`}
            </VlText>
            {saved > 0 ? <Price price={saved} /> : null}
          </View>
          <VlText style={styles.time} testID="intention.time">
            {remainingText(this.state.diff)}
          </VlText>
          <TouchableOpacity
            style={styles.button}
            activeOpacity={0.7}
            onPress={this.goDetail}
            testID="intention.order">
            <VlText style={styles.buttonText}>去下单</VlText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={this.close}
          accessibilityRole="button"
          testID="intention.close">
          <Icon icon={'\ue614'} style={styles.closeGlyph} />
        </TouchableOpacity>
      </ModalHost>
    );
  }
}

export default IntentionModal;

/**
 * The dialog is 120 higher than the white panel, which leaves room for the close button below it
 * on the transparent part. The order button's radius is half its height, giving round ends; change
 * the two together. The time line has a minimum height, so the button keeps its place while the
 * text is blank.
 */
const styles = StyleSheet.create({
  dialog: { width: scaleSizeW(610), height: scaleSizeH(690), backgroundColor: 'transparent' },
  panel: {
    width: scaleSizeW(610),
    height: scaleSizeH(570),
    borderRadius: scaleSizeW(20),
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  title: {
    alignSelf: 'stretch',
    height: scaleSizeH(150),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  titleText: { fontSize: setSpText(32), color: WHITE_COLOR_1 },
  products: { alignSelf: 'stretch', height: scaleSizeH(210), justifyContent: 'center' },
  strip: { alignItems: 'center', paddingHorizontal: scaleSizeW(20) },
  stripPicture: {
    width: scaleSizeW(150),
    height: scaleSizeW(150),
    marginHorizontal: scaleSizeW(10),
  },
  summary: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  summaryText: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  time: {
    marginTop: scaleSizeH(10),
    fontSize: setSpText(22),
    color: GREY_COLOR_5,
    minHeight: setSpText(30),
  },
  button: {
    width: scaleSizeW(200),
    height: scaleSizeH(68),
    marginTop: scaleSizeH(20),
    borderRadius: scaleSizeH(34),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  buttonText: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
  close: { alignSelf: 'center', marginTop: scaleSizeH(30), padding: scaleSizeW(10) },
  closeGlyph: { fontSize: setSpText(60), color: WHITE_COLOR_1 },
});
