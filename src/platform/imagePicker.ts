// Image picker port: one picture from the camera or the picture library, over
// react-native-image-picker. The chooser between the two is the platform's own (an alert with three
// buttons on Android, an action sheet on iOS). Pictures are scaled down to at most 1600 points a side
// and kept in the app's cache folder, which is never part of a device backup.
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type OptionsCommon,
} from 'react-native-image-picker';
import {
  CANCELLED,
  failed,
  type ImagePickerPort,
  type PickOutcome,
  type PickerChoices,
} from './imagePickerShared';

export type { ImagePickerPort, PickedImage, PickOutcome, PickerChoices } from './imagePickerShared';

const OPTIONS: OptionsCommon = {
  mediaType: 'photo',
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.8,
};

/** The outcome of the library's answer. */
export function outcomeOf(response: ImagePickerResponse): PickOutcome {
  if (response.didCancel) {
    return CANCELLED;
  }
  if (response.errorCode) {
    return failed(response.errorMessage || response.errorCode);
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return CANCELLED;
  }
  return {
    kind: 'picked',
    image: {
      uri: asset.uri,
      type: asset.type ?? null,
      fileName: asset.fileName ?? null,
      fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    },
  };
}

async function launch(run: () => Promise<ImagePickerResponse>): Promise<PickOutcome> {
  try {
    return outcomeOf(await run());
  } catch (error) {
    return failed(error);
  }
}

const takePhoto = () => launch(() => launchCamera({ ...OPTIONS, saveToPhotos: false }));
const pickFromLibrary = () => launch(() => launchImageLibrary({ ...OPTIONS, selectionLimit: 1 }));

type Choice = 'camera' | 'library' | null;

/** The platform's chooser: which of the two the user took, or null. */
function ask(choices: PickerChoices): Promise<Choice> {
  return new Promise(resolve => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: choices.title,
          options: [choices.cancel, choices.camera, choices.library],
          cancelButtonIndex: 0,
        },
        index => resolve(index === 1 ? 'camera' : index === 2 ? 'library' : null),
      );
      return;
    }
    Alert.alert(
      choices.title ?? '',
      undefined,
      [
        { text: choices.cancel, style: 'cancel', onPress: () => resolve(null) },
        { text: choices.camera, onPress: () => resolve('camera') },
        { text: choices.library, onPress: () => resolve('library') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export const imagePicker: ImagePickerPort = {
  async choose(choices) {
    const choice = await ask(choices);
    if (choice === 'camera') {
      return takePhoto();
    }
    return choice === 'library' ? pickFromLibrary() : CANCELLED;
  },
  takePhoto,
  pickFromLibrary,
};
