// Browser twin of the image picker: the browser's own file chooser, for one picture (which offers the
// camera itself where the device has one). The picture is given by a blob address of the page.
import type * as NativeImpl from './imagePicker';
import {
  CANCELLED,
  type ImagePickerPort,
  type PickOutcome,
  type PickedImage,
} from './imagePickerShared';

export type { ImagePickerPort, PickedImage, PickOutcome, PickerChoices } from './imagePickerShared';

/** What the twin uses of a chosen file. */
export interface ChosenFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/** What the twin uses of the page (typed here, so the file checks without the DOM library). */
export interface FilePage {
  createInput(): FileInput;
  objectUrl(file: ChosenFile): string;
}

export interface FileInput {
  accept: string;
  capture?: string;
  readonly files: ArrayLike<ChosenFile> | null;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

interface BrowserDocument {
  createElement(tag: 'input'): FileInput & {
    type: string;
    style: Record<string, string>;
    setAttribute(name: string, value: string): void;
  };
  body: { appendChild(node: unknown): void };
}

function browserPage(): FilePage {
  const doc = (globalThis as unknown as { document: BrowserDocument }).document;
  const urls = (globalThis as unknown as { URL: { createObjectURL(file: unknown): string } }).URL;
  return {
    createInput() {
      const input = doc.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'imagePicker.input');
      doc.body.appendChild(input);
      return input;
    },
    objectUrl: file => urls.createObjectURL(file),
  };
}

/** The picture a file stands for. */
export function imageOf(file: ChosenFile, uri: string): PickedImage {
  return { uri, type: file.type || null, fileName: file.name || null, fileSize: file.size };
}

/** Opens the file chooser of `page` for one picture. */
export function chooseFile(page: FilePage, { camera = false } = {}): Promise<PickOutcome> {
  return new Promise(resolve => {
    const input = page.createInput();
    input.accept = 'image/*';
    if (camera) {
      input.capture = 'environment';
    }
    let settled = false;
    const settle = (outcome: PickOutcome) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(outcome);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? { kind: 'picked', image: imageOf(file, page.objectUrl(file)) } : CANCELLED);
    });
    input.addEventListener('cancel', () => settle(CANCELLED));
    input.click();
  });
}

export function createFileImagePicker(page: () => FilePage = browserPage): ImagePickerPort {
  return {
    choose: () => chooseFile(page()),
    takePhoto: () => chooseFile(page(), { camera: true }),
    pickFromLibrary: () => chooseFile(page()),
  };
}

export const imagePicker: ImagePickerPort = createFileImagePicker();

({ imagePicker }) satisfies Pick<typeof NativeImpl, 'imagePicker'>;
