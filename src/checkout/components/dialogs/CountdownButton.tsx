// The SMS-code button of the account-manager dialog: a press (while enabled and not counting) asks
// for the code and counts 60 seconds down at once, then offers "重新发送". The count is the account
// feature's code button, started by the press itself.
import { BaseComponent } from '../../../ui/base';
import { SmsCountdownButton } from '../../../account';

export interface CountdownButtonProps {
  enableClick?: boolean;
  /** Seconds. */
  maxTime?: number;
  normalTxt?: string;
  /** After the seconds. */
  countdownTxt?: string;
  endTxt?: string;
  /** Run at each start. */
  startCountdown?: () => void;
  /** Starts the count when the button is first shown. */
  autoStart?: boolean;
  /** Asked before each start; false keeps the button as it is. */
  shouldStart?: () => boolean;
  testID?: string;
}

interface CountdownButtonState {
  /** Raised for one update to start the count. */
  isStart: boolean;
}

export default class CountdownButton extends BaseComponent<
  CountdownButtonProps,
  CountdownButtonState
> {
  static override displayName = 'CountdownButton';

  override state: CountdownButtonState = { isStart: false };

  override componentDidMount() {
    if (this.props.autoStart) {
      this.start();
    }
  }

  override componentDidUpdate() {
    if (this.state.isStart) {
      this.setState({ isStart: false });
    }
  }

  private start = () => {
    if (this.props.shouldStart && !this.props.shouldStart()) {
      return;
    }
    this.props.startCountdown?.();
    this.setState({ isStart: true });
  };

  override render() {
    const { startCountdown: _start, autoStart: _auto, shouldStart: _should, ...rest } = this.props;
    return (
      <SmsCountdownButton
        {...rest}
        testID={rest.testID ?? 'countdownButton'}
        startCountdown={this.start}
        isStart={this.state.isStart}
      />
    );
  }
}
