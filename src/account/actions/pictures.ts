// The pictures the account screens upload (the certification photos, the feedback pictures): which
// pictures are taken, and the file record a form sends for one.
import type { PickedImage } from '../../platform/imagePickerShared';

/** The largest picture the upload takes (the server refuses a larger form part). */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_TOO_LARGE_TEXT = '图片不能超过5MB，请重新选择';
export const PICTURE_TYPE_TEXT = '仅支持JPG、PNG格式的图片，请重新选择';

/** A file part of a multipart form, as the request layer sends a local file. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

const KINDS = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    names: /\.jpe?g$/i,
    types: ['image/jpeg', 'image/jpg', 'image/pjpeg'],
  },
  { type: 'image/png', ext: 'png', names: /\.png$/i, types: ['image/png'] },
] as const;

function kindOf(image: PickedImage) {
  const type = image.type?.toLowerCase() ?? null;
  if (type !== null && type !== '') {
    return KINDS.find(kind => (kind.types as readonly string[]).includes(type)) ?? null;
  }
  // Without a type, the name tells; a picture without either is taken as the camera's JPEG.
  const name = image.fileName ?? '';
  return name === '' ? KINDS[0] : (KINDS.find(kind => kind.names.test(name)) ?? null);
}

/**
 * The file record of a picked picture under `baseName` ("image_1" gives "image_1.jpg" for a JPEG,
 * "image_1.png" for a PNG), or the text that says why it cannot be sent: another kind of file, or
 * one larger than the upload takes.
 */
export function uploadFileOf(
  image: PickedImage,
  baseName: string,
): { file: UploadFile } | { problem: string } {
  const kind = kindOf(image);
  if (kind === null) {
    return { problem: PICTURE_TYPE_TEXT };
  }
  if (image.fileSize !== null && image.fileSize > MAX_PICTURE_BYTES) {
    return { problem: PICTURE_TOO_LARGE_TEXT };
  }
  return { file: { uri: image.uri, type: kind.type, name: `${baseName}.${kind.ext}` } };
}
