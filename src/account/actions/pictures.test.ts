/*
 * Feeds picked pictures to `uploadFileOf` and expects either a file record or the text of the
 * refusal.
 */
import {
  MAX_PICTURE_BYTES,
  PICTURE_TOO_LARGE_TEXT,
  PICTURE_TYPE_TEXT,
  uploadFileOf,
} from './pictures';

/**
 * Unnamed fields are null, as for a picker that reports nothing about them.
 */
const image = (fields: {
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
}) => ({
  uri: 'file:///cache/p',
  type: null,
  fileName: null,
  fileSize: null,
  ...fields,
});

// The declared type decides first, whatever its case, then the file name, then the JPEG default. A
// picture of exactly the maximum size still passes.
test.each([
  [
    { type: 'image/jpeg', fileSize: 1000 },
    { name: 'image_0.jpg', type: 'image/jpeg' },
  ],
  [
    { type: 'IMAGE/PNG', fileSize: MAX_PICTURE_BYTES },
    { name: 'image_0.png', type: 'image/png' },
  ],
  [{ fileName: 'shop.JPEG' }, { name: 'image_0.jpg', type: 'image/jpeg' }],
  [{}, { name: 'image_0.jpg', type: 'image/jpeg' }],
])('%j is sent as %j', (fields, file) => {
  expect(uploadFileOf(image(fields), 'image_0')).toEqual({
    file: { uri: 'file:///cache/p', ...file },
  });
});

// The last row is one byte over the limit; the others fail on their kind before size matters.
test.each([
  [{ type: 'image/heic' }, PICTURE_TYPE_TEXT],
  [{ type: 'application/pdf' }, PICTURE_TYPE_TEXT],
  [{ fileName: 'movie.mp4' }, PICTURE_TYPE_TEXT],
  [{ type: 'image/jpeg', fileSize: MAX_PICTURE_BYTES + 1 }, PICTURE_TOO_LARGE_TEXT],
])('%j is refused', (fields, problem) => {
  expect(uploadFileOf(image(fields), 'image_0')).toEqual({ problem });
});
