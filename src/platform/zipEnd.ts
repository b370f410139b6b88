// The end of a zip archive (an Android package is one): its last bytes are the end-of-central-
// directory record, 22 bytes and a comment of the length the record gives. A download cut off
// anywhere before the very end has no such record at its end.

/** Longest end record: 22 bytes and a comment of at most 65535. */
export const ZIP_END_MAX_BYTES = 22 + 0xffff;

const END_SIGNATURE = [0x50, 0x4b, 0x05, 0x06];
const END_BYTES = 22;
const ZIP64_MARK = 0xffffffff;

/**
 * Whether `tail`, the last bytes of a file of `fileSize` bytes (as many as `ZIP_END_MAX_BYTES`, or
 * the whole file when it is shorter), ends with a complete end-of-central-directory record whose
 * central directory lies inside the file.
 */
export function endsWithZipDirectory(tail: Uint8Array, fileSize: number): boolean {
  const tailLength = tail.length;
  const byteAt = (at: number) => tail[at] ?? 0;
  const u16 = (at: number) => byteAt(at) | (byteAt(at + 1) << 8);
  const u32 = (at: number) => (u16(at) | (u16(at + 2) << 16)) >>> 0;
  const tailStart = fileSize - tailLength;
  for (let at = tailLength - END_BYTES; at >= 0; at -= 1) {
    if (!END_SIGNATURE.every((byte, i) => byteAt(at + i) === byte)) {
      continue;
    }
    const commentLength = u16(at + 20);
    if (at + END_BYTES + commentLength !== tailLength) {
      continue;
    }
    const directorySize = u32(at + 12);
    const directoryOffset = u32(at + 16);
    // Archives past 4 GB keep these in a zip64 record before this one.
    if (directorySize === ZIP64_MARK || directoryOffset === ZIP64_MARK) {
      return true;
    }
    return directoryOffset + directorySize <= tailStart + at;
  }
  return false;
}

/** The bytes of a text read one character per byte (latin-1). */
export function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    bytes[i] = text.charCodeAt(i) & 0xff;
  }
  return bytes;
}
