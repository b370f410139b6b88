// The progress dialog of an over-the-air update: while the new code package downloads it shows the
// megabytes received of the total and a progress bar with the per cent. A tap outside does not close
// it; it goes when the update starts installing.
import { StyleSheet, Text, View } from 'react-native';
import { commonUtil } from '../core/utils/commonUtil';
import { BaseComponent } from '../ui/base';
import ModalHost from '../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  GREY_COLOR_14,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../ui/theme';

export interface UpdateProgressModalProps {
  visible: boolean;
  /** Bytes received so far. */
  received: number;
  /** Bytes of the whole package; 0 while unknown. */
  total: number;
}

const BYTES_PER_MB = 1048576;
/** Width of the bar and the least width of its filled part, in design units. */
const BAR_WIDTH = 478;
const MIN_FILLED_WIDTH = 24;

function megabytes(bytes: number): string {
  return commonUtil.toFixed(Number.isFinite(bytes) && bytes > 0 ? bytes / BYTES_PER_MB : 0, 1);
}

/**
 * The share received, 0 to 1, in whole hundredths. The share comes as a text with two decimals, so
 * it is read as a count of hundredths: 0.57 × 100 in floating point would give 56.99….
 */
function hundredths(received: number, total: number): number {
  const ratio = commonUtil.formatUpdateProgress(received, total);
  if (ratio === 0) {
    return 0;
  }
  const match = /^(\d+)\.(\d\d)$/.exec(ratio);
  if (!match) {
    return 0;
  }
  const count = Number(match[1]) * 100 + Number(match[2]);
  // A service that reports more than the total still fills the bar only once.
  return Math.min(100, count);
}

/** The line over the bar: "正在更新(1.5M/3.0M)". */
export function progressText(received: number, total: number): string {
  return `正在更新(${megabytes(received)}M/${megabytes(total)}M)`;
}

export class UpdateProgressModal extends BaseComponent<UpdateProgressModalProps> {
  static override displayName = 'UpdateProgressModal';

  override render() {
    const { visible, received, total } = this.props;
    const percent = hundredths(received, total);
    const filled = Math.max(MIN_FILLED_WIDTH, (BAR_WIDTH * percent) / 100);
    return (
      <ModalHost
        visible={visible}
        animationType="fade"
        maskClosable={false}
        style={styles.card}
        testID="updateProgress">
        <Text style={styles.title} testID="updateProgress.text">
          {progressText(received, total)}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.filled, { width: scaleSizeW(filled) }]} testID="updateProgress.bar">
            <Text style={styles.percent} testID="updateProgress.percent">{`${percent}%`}</Text>
          </View>
        </View>
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(578),
    height: scaleSizeW(190),
    borderRadius: scaleSizeW(16),
    backgroundColor: WHITE_COLOR_1,
  },
  title: {
    marginTop: scaleSizeW(44),
    marginBottom: scaleSizeW(36),
    textAlign: 'center',
    fontSize: setSpText(30),
    color: BLACK_COLOR_2,
  },
  bar: {
    alignSelf: 'center',
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(18),
    borderRadius: scaleSizeW(9),
    backgroundColor: GREY_COLOR_14,
    overflow: 'hidden',
  },
  filled: {
    height: scaleSizeW(18),
    borderRadius: scaleSizeW(9),
    backgroundColor: RED_COLOR_3,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: scaleSizeW(4),
  },
  percent: { fontSize: setSpText(14), color: WHITE_COLOR_1, includeFontPadding: false },
});

export default UpdateProgressModal;
