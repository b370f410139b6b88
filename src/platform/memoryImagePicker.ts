// In-memory image picker for tests: each call takes the next outcome the test queued (a cancel when
// none is left) and records what was offered.
import {
  CANCELLED,
  type ImagePickerPort,
  type PickOutcome,
  type PickedImage,
  type PickerChoices,
} from './imagePickerShared';

export interface MemoryImagePicker extends ImagePickerPort {
  /** The outcomes of the next calls, first first. */
  readonly queue: PickOutcome[];
  /** The choices of every `choose`, and "camera" / "library" for the direct calls. */
  readonly offered: Array<PickerChoices | 'camera' | 'library'>;
  /** Queues a picked picture. */
  willPick(image: Partial<PickedImage> & { uri: string }): void;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const picker: MemoryImagePicker = {
    queue: [],
    offered: [],
    willPick(image) {
      picker.queue.push({
        kind: 'picked',
        image: { type: 'image/jpeg', fileName: null, fileSize: 1000, ...image },
      });
    },
    async choose(choices) {
      picker.offered.push(choices);
      return picker.queue.shift() ?? CANCELLED;
    },
    async takePhoto() {
      picker.offered.push('camera');
      return picker.queue.shift() ?? CANCELLED;
    },
    async pickFromLibrary() {
      picker.offered.push('library');
      return picker.queue.shift() ?? CANCELLED;
    },
  };
  return picker;
}
