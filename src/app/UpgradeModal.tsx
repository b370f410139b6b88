// The upgrade prompt: the release notes of a newer app release and "立即升级". On iOS it opens the
// app's App Store page; on Android it downloads the installation package with a progress bar and
// hands it to the system's installer (the flow of core/upgrade/packageUpgrade). A forced release
// offers no way to postpone; a failed download says so and offers another try (and, unless forced,
// a way out).
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { Grade } from '../core/upgrade/Grade';
import {
  PackageUpgrade,
  downloadPercent,
  megabytes,
  openAppStore,
  type PackageUpgradeListener,
} from '../core/upgrade/packageUpgrade';
import { packageInstaller } from '../platform/packageInstaller';
import type { DownloadProgress, PackageInstaller } from '../platform/packageInstaller';
import { BaseComponent } from '../ui/base';
import { GradientFill, newGradientId } from '../ui/header/GradientFill';
import ModalHost from '../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  GREY_COLOR_14,
  GREY_COLOR_4,
  RED_COLOR_3,
  RED_COLOR_6,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../ui/theme';

/**
 * The inputs of the dialog. The installer and the platform's name can be replaced, which lets the
 * whole flow run without a device.
 */
export interface UpgradeModalProps {
  data: Grade;
  /**
   * A missing value counts as false, both at the start and when a change is looked for.
   */
  visible?: boolean;
  /** Called instead of hiding when the buyer postpones. */
  onClose?: () => void;
  /** The package installer; the device's own by default. */
  installer?: PackageInstaller;
  /** The platform's name (`Platform.OS` by default). */
  os?: string;
}

/**
 * Decides whether the dialog shows and which of its three views is drawn. isLoading and failed can
 * both be true, because a failure does not reset isLoading.
 */
interface UpgradeModalState {
  /** The download has started. */
  isLoading: boolean;
  /**
   * Bytes of the whole package as last reported; 0 again at the start of each download.
   */
  fileSize: number;
  /**
   * Bytes received so far, reset together with fileSize.
   */
  downSize: number;
  /**
   * The dialog's own copy of the visible prop, so that it can hide itself while the prop stays
   * true.
   */
  visible: boolean;
  /** The buyer has closed the dialog. */
  cancelClick: boolean;
  /** The last download failed or was refused. */
  failed: boolean;
}

/**
 * Width of the full progress bar in design units; the filled part is a percentage of it.
 */
const BAR_WIDTH = 478;

/**
 * Shows the offer, the progress or the failure of one release, according to its state. A press on
 * upgrade or retry starts the package flow, which reports back through the download listener; the
 * listener changes the state, and render picks the view from it. The installer's promise is not
 * used here, so everything the dialog learns about a download arrives through that listener.
 */
export class UpgradeModal extends BaseComponent<UpgradeModalProps, UpgradeModalState> {
  static override displayName = 'UpgradeModal';

  /**
   * One object for the life of the dialog, so that the first press, a repeated press and a retry
   * all go to the same flow.
   */
  private readonly upgrade = new PackageUpgrade();
  /**
   * A download can outlive the dialog; update reads this before it touches the state.
   */
  private mounted = false;

  constructor(props: UpgradeModalProps) {
    super(props);
    this.state = {
      isLoading: false,
      fileSize: 0,
      downSize: 0,
      visible: props.visible ?? false,
      cancelClick: false,
      failed: false,
    };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  /**
   * Follows changes of the prop, not differences between prop and state. After the dialog has
   * hidden itself the prop may still be true, and comparing it with the state would open the
   * dialog again. The setState here does not loop, since on the next update the previous and
   * current props agree.
   */
  override componentDidUpdate(prev: UpgradeModalProps) {
    const visible = this.props.visible ?? false;
    if (visible !== (prev.visible ?? false) && !this.state.cancelClick) {
      this.setState({ visible });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Merges the given fields into the state and leaves the others as they are; does nothing before
   * mounting or after unmounting. The cast only satisfies the type of setState, which merges
   * partial objects anyway.
   */
  private update(state: Partial<UpgradeModalState>) {
    if (this.mounted) {
      this.setState(state as UpgradeModalState);
    }
  }

  /**
   * Hides the dialog itself only if there is no onClose. cancelClick is set in both cases, and
   * from then on componentDidUpdate no longer copies the visible prop.
   */
  private close = () => {
    if (this.props.onClose) {
      this.props.onClose();
    } else {
      this.update({ visible: false });
    }
    this.update({ cancelClick: true });
  };

  /**
   * What the package flow calls as it advances. All state changes pass through update, so a late
   * call after unmounting has no effect on the state.
   */
  private readonly download: PackageUpgradeListener = {
    // Clearing failed is what brings a retry from the failure view back to the progress view; the
    // sizes go to 0 so that the bar does not start with the figures of the last attempt.
    downloadStarted: () =>
      this.update({ isLoading: true, failed: false, downSize: 0, fileSize: 0 }),
    progress: ({ received, total }: DownloadProgress) =>
      this.update({ isLoading: true, downSize: received, fileSize: total }),
    // isLoading is left as it was, which is why render has to look at failed first.
    failed: () => this.update({ failed: true }),
    // Closes the dialog for a release that can be postponed, and so calls onClose too if there is
    // one. A forced release stays open, and so does one whose flag is null.
    installing: () => {
      const { data } = this.props;
      if (data.forceUpdateFlag !== null && !data.isForced()) {
        this.close();
      }
    },
  };

  /**
   * Serves both the upgrade and the retry button. Any platform other than "ios" takes the package
   * flow, whose promise is deliberately not awaited: the outcome comes through the listener.
   */
  private onUpgrade = () => {
    if ((this.props.os ?? Platform.OS) === 'ios') {
      openAppStore();
    } else {
      void this.upgrade.start(
        this.props.data,
        this.props.installer ?? packageInstaller,
        this.download,
      );
    }
  };

  /**
   * Lays the white card over the drawn background. A forced release gets one wide button and no
   * way to postpone; otherwise two buttons share a bar.
   */
  private renderOffer() {
    const { data } = this.props;
    const forced = data.isForced();
    const width = WINDOW_WIDTH;
    // Tall enough for the card, which starts at 245 and is 454 high, so it ends at 699.
    const height = scaleSizeW(700);
    return (
      <View style={{ width, height }} testID="upgradeModal.offer">
        <UpgradeBackground width={width} height={height} />
        <View style={styles.offerCard}>
          <Text style={styles.title}>发现新版本</Text>
          <ScrollView style={styles.notes} testID="upgradeModal.notes">
            <Text style={styles.notesText}>{data.updateContent ?? ''}</Text>
          </ScrollView>
          {forced ? (
            <CardButton
              testID="upgradeModal.upgrade"
              style={[styles.button, styles.soleButton, styles.redButton]}
              onPress={this.onUpgrade}
              text="立即升级"
            />
          ) : (
            <View style={styles.buttonBar}>
              <CardButton
                testID="upgradeModal.later"
                style={[styles.button, styles.lightRedButton]}
                onPress={this.close}
                text="稍后再说"
              />
              <CardButton
                testID="upgradeModal.upgrade"
                style={[styles.button, styles.redButton]}
                onPress={this.onUpgrade}
                text="立即升级"
              />
            </View>
          )}
        </View>
      </View>
    );
  }

  /**
   * Draws the bar from the last reported sizes: 524288 of 1048576 bytes is 50%, so 478 × 50 / 100
   * = 239 design units are filled. At 0% nothing is filled, as there is no least width here.
   */
  private renderProgress() {
    const { downSize, fileSize } = this.state;
    const percent = downloadPercent(downSize, fileSize);
    return (
      <View style={styles.progressCard} testID="upgradeModal.progress">
        <Text style={styles.progressTitle}>正在更新</Text>
        <View style={styles.bar}>
          <View
            testID="upgradeModal.bar"
            style={[styles.filled, { width: scaleSizeW((BAR_WIDTH * percent) / 100) }]}>
            <Text style={styles.percent} testID="upgradeModal.percent">
              {`${percent}%`}
            </Text>
          </View>
        </View>
        <Text style={styles.sizes} testID="upgradeModal.sizes">
          {`${megabytes(downSize)}M/${megabytes(fileSize)}M`}
        </Text>
      </View>
    );
  }

  /**
   * The retry button runs onUpgrade again with the current props, so a retry is the same flow as
   * the first attempt.
   */
  private renderFailure() {
    const forced = this.props.data.isForced();
    return (
      <View style={styles.progressCard} testID="upgradeModal.failed">
        <Text style={styles.progressTitle}>下载失败</Text>
        <View style={styles.failureButtons}>
          {forced ? null : (
            <CardButton
              testID="upgradeModal.close"
              style={[styles.button, styles.lightRedButton]}
              onPress={this.close}
              text="稍后再说"
            />
          )}
          <CardButton
            testID="upgradeModal.retry"
            style={[styles.button, styles.redButton]}
            onPress={this.onUpgrade}
            text="重新下载"
          />
        </View>
      </View>
    );
  }

  override render() {
    const { visible, isLoading, failed } = this.state;
    let content;
    // Has to come before isLoading, which is still true after a download that broke off; in the
    // other order the buyer would keep seeing the progress bar.
    if (failed) {
      content = this.renderFailure();
    } else if (isLoading) {
      content = this.renderProgress();
    } else {
      content = this.renderOffer();
    }
    return (
      <ModalHost testID="upgradeModal" visible={visible} animationType="fade" maskClosable={false}>
        {content}
      </ModalHost>
    );
  }
}

/** A button of the dialog's card. */
function CardButton(props: {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  text: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={props.style}
      onPress={props.onPress}>
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

/** The picture behind the offer: a red panel with a few light rings, drawn to the given size. */
function UpgradeBackground({ width, height }: { width: number; height: number }) {
  // Converts from a drawing 750 units wide to the given width, so the picture keeps its
  // proportions: at a width of 375, u(560) is 280.
  const u = (size: number) => (size * width) / 750;
  // The function itself is passed, so React calls it only for the initial state. The id then stays
  // the same over renders, and the gradient's definition and the url in fill keep matching.
  const [panelId] = useState(newGradientId);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <GradientFill id={panelId} startColor="#ff6a4d" endColor={RED_COLOR_3} vertical />
      <Rect
        x={u(85)}
        y={u(120)}
        width={u(580)}
        height={u(560)}
        rx={u(24)}
        fill={`url(#${panelId})`}
      />
      <Circle cx={u(560)} cy={u(150)} r={u(70)} fill={WHITE_COLOR_1} fillOpacity={0.15} />
      <Circle cx={u(190)} cy={u(200)} r={u(36)} fill={WHITE_COLOR_1} fillOpacity={0.2} />
      <Path
        d={`M${u(375)} ${u(40)} L${u(420)} ${u(140)} L${u(330)} ${u(140)} Z`}
        fill={WHITE_COLOR_1}
        fillOpacity={0.9}
      />
    </Svg>
  );
}

/**
 * The per cent label sits at 22 units inside a bar 18 high, so it hangs below it; clipping the bar
 * or its filled part would hide the label.
 */
const styles = StyleSheet.create({
  offerCard: {
    position: 'absolute',
    left: scaleSizeW(109),
    top: scaleSizeW(245),
    width: scaleSizeW(520),
    height: scaleSizeW(454),
    backgroundColor: WHITE_COLOR_1,
    borderRadius: scaleSizeW(16),
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleSizeW(30),
    textAlign: 'center',
    fontSize: setSpText(34),
    color: BLACK_COLOR_2,
  },
  notes: { flex: 1, marginHorizontal: scaleSizeW(40), marginVertical: scaleSizeW(20) },
  notesText: { fontSize: setSpText(26), lineHeight: setSpText(40), color: GREY_COLOR_4 },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: scaleSizeW(110),
    backgroundColor: WHITE_COLOR_1,
  },
  button: {
    width: scaleSizeW(200),
    height: scaleSizeW(70),
    borderRadius: scaleSizeW(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  soleButton: { alignSelf: 'center', width: scaleSizeW(400), marginBottom: scaleSizeW(30) },
  redButton: { backgroundColor: RED_COLOR_3 },
  lightRedButton: { backgroundColor: RED_COLOR_6 },
  buttonText: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
  progressCard: {
    width: scaleSizeW(578),
    minHeight: scaleSizeW(190),
    paddingVertical: scaleSizeW(30),
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderRadius: scaleSizeW(16),
  },
  progressTitle: { fontSize: setSpText(30), color: BLACK_COLOR_2, marginBottom: scaleSizeW(30) },
  bar: {
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(18),
    borderRadius: scaleSizeW(9),
    backgroundColor: GREY_COLOR_14,
  },
  filled: {
    height: scaleSizeW(18),
    borderRadius: scaleSizeW(9),
    backgroundColor: RED_COLOR_3,
    justifyContent: 'center',
  },
  percent: {
    position: 'absolute',
    right: 0,
    top: scaleSizeW(22),
    fontSize: setSpText(20),
    color: RED_COLOR_3,
  },
  sizes: {
    alignSelf: 'flex-end',
    marginTop: scaleSizeW(34),
    marginRight: scaleSizeW(50),
    fontSize: setSpText(22),
    color: GREY_COLOR_4,
  },
  failureButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
});

export default UpgradeModal;
