// What the image picker port and its twins share: the outcome of a choice and the choices offered.

/** A picture on the device, as the picker gives it. */
export interface PickedImage {
  /** Its address on the device (a file, content or blob address). */
  readonly uri: string;
  /** Its MIME type, when the picker knows it. */
  readonly type: string | null;
  readonly fileName: string | null;
  /** Its size in bytes, when the picker knows it. */
  readonly fileSize: number | null;
}

export type PickOutcome =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string };

/** The texts of the chooser between the camera and the picture library. */
export interface PickerChoices {
  readonly title?: string;
  readonly camera: string;
  readonly library: string;
  readonly cancel: string;
}

export interface ImagePickerPort {
  /** Offers the camera and the library, then takes or picks one picture. Never rejects. */
  choose(choices: PickerChoices): Promise<PickOutcome>;
  /** Takes a picture with the camera. Never rejects. */
  takePhoto(): Promise<PickOutcome>;
  /** Picks one picture of the library. Never rejects. */
  pickFromLibrary(): Promise<PickOutcome>;
}

export const CANCELLED: PickOutcome = Object.freeze({ kind: 'cancelled' });

export function failed(error: unknown): PickOutcome {
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}
