// Pictures the app uploads (the certification photos, the feedback pictures): the checks every
// uploaded picture passes, and the uploads kept for showing, served under /__pictures/uploads/.
//
//   picturesOf(body, name, {max})  → the file parts under `name` (a list), each a JPEG or PNG
//                                    picture by its bytes, refused otherwise
//   keepUpload(state, file)        → the picture's path below the picture server ("uploads/…")
//   uploadedPicture(state, path)   → the kept bytes, or null
// Each form part was already held to MAX_PICTURE_BYTES by the body reader (HTTP 413 beyond it).
import { BoundedMap } from './bounded.mjs';
import { STATUS, fail } from './envelope.mjs';

export const PICTURE_TYPE_TEXT = '仅支持JPG、PNG格式的图片';
/** Uploads kept at most; the oldest go first. */
export const MAX_KEPT_UPLOADS = 200;

const SIGNATURES = Object.freeze([
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff], ext: 'jpg' },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], ext: 'png' },
]);

/** The kind of a picture by its first bytes, or null when it is neither a JPEG nor a PNG. */
export function pictureKind(data) {
  return (
    SIGNATURES.find(
      ({ bytes }) => data.length >= bytes.length && bytes.every((byte, i) => data[i] === byte),
    ) ?? null
  );
}

const isFile = value =>
  value !== null && typeof value === 'object' && Buffer.isBuffer(value.data) && 'filename' in value;

/** The pictures of a form field; refused when one is a text, not a picture, or there are too many. */
export function picturesOf(body, name, { max = 1 } = {}) {
  const value = body?.[name];
  if (value === undefined) {
    return [];
  }
  const files = Array.isArray(value) ? value : [value];
  if (files.length > max) {
    fail(STATUS.BAD_PARAM, `最多上传${max}张图片`);
  }
  return files.map(file => {
    if (!isFile(file) || file.size === 0) {
      fail(STATUS.BAD_PARAM, `${name} 参数错误`);
    }
    if (pictureKind(file.data) === null) {
      fail(STATUS.BAD_PARAM, PICTURE_TYPE_TEXT);
    }
    return file;
  });
}

export function init(state) {
  state.uploads ??= { next: 1, pictures: new BoundedMap(MAX_KEPT_UPLOADS) };
}

/** Keeps a picture; gives its path below the picture server. */
export function keepUpload(state, file) {
  init(state);
  const kind = pictureKind(file.data);
  const path = `uploads/${state.uploads.next}.${kind?.ext ?? 'jpg'}`;
  state.uploads.next += 1;
  state.uploads.pictures.set(path, file.data);
  return path;
}

export function uploadedPicture(state, path) {
  return state.uploads?.pictures.get(path) ?? null;
}
