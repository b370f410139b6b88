// The sheet that offers "相机" and "相册": each opens the device's camera or picture library and hands
// the picker's outcome to `onPress`.
import { BaseComponent } from '../../ui/base';
import { imagePicker as platformImagePicker } from '../../platform/imagePicker';
import type { ImagePickerPort, PickOutcome } from '../../platform/imagePickerShared';
import AlertListView from './AlertListView';

export interface AlertShowImagePickerProps {
  visible?: boolean;
  onPress?: (outcome: PickOutcome) => void;
  onClose?: () => void;
  /** The image picker (the platform's by default). */
  picker?: ImagePickerPort;
}

const ROWS = [{ title: '相机' }, { title: '相册' }] as const;

export default class AlertShowImagePicker extends BaseComponent<AlertShowImagePickerProps> {
  static override displayName = 'AlertShowImagePicker';

  private onRow = (_row: unknown, index: number) => {
    const picker = this.props.picker ?? platformImagePicker;
    const taking = index === 0 ? picker.takePhoto() : picker.pickFromLibrary();
    void taking.then(outcome => this.props.onPress?.(outcome));
  };

  override render() {
    return (
      <AlertListView
        data={ROWS}
        visible={this.props.visible}
        onPress={this.onRow}
        onClose={this.props.onClose}
        testID="imageSheet"
      />
    );
  }
}
