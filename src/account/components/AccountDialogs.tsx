// The two dialogs of the account forms: the message with its one button "确定", and the confirm
// dialog with "取消" on the left, which a tap outside closes too. The screen owns their `visible` flags
// and decides in `onRight` what the right button does besides closing.
import RemindModal from '../../ui/modal/RemindModal';
import AlertModal from '../../ui/modal/AlertModal';
import { accountFormStyles } from './accountFormStyles';

interface DialogProps {
  visible: boolean;
  text: string;
  /** The right button, after the dialog asked to close. */
  onRight: () => void;
  /** Hides the dialog. */
  onClose: () => void;
  testID: string;
}

export function MessageModal({ visible, text, onRight, onClose, testID }: DialogProps) {
  return (
    <RemindModal
      testID={testID}
      visible={visible}
      onClose={onClose}
      remindText={text}
      rightButtonText="确定"
      rightButtonOnpress={onRight}
    />
  );
}

export function ConfirmModal({
  visible,
  text,
  onRight,
  onClose,
  testID,
  rightText = '确定',
  leftText = '取消',
  onLeft = onClose,
}: DialogProps & { rightText?: string; leftText?: string; onLeft?: () => void }) {
  return (
    <AlertModal
      testID={testID}
      visible={visible}
      animationType="fade"
      maskClosable
      onClose={onClose}
      title={text}
      titleStyle={accountFormStyles.dialogTitle}
      textL={leftText}
      clickL={onLeft}
      textR={rightText}
      clickR={onRight}
    />
  );
}
