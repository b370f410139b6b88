// Reading and decoding request bodies: JSON (what the app sends, whatever the content type says) and
// multipart forms (the two uploads through the gateway); GET queries decode as forms. Every decoding
// problem becomes a failure answer, never a throw of anything else.
import { ApiFailure, STATUS } from './envelope.mjs';

const MB = 1024 * 1024;
export const MAX_JSON_BYTES = MB;
/** The largest file part of a form: the uploads are pictures, the feedback sends up to three. */
export const MAX_PICTURE_BYTES = 5 * MB;
export const MAX_PICTURES = 3;
/** A form holds its pictures and up to a JSON body's worth of text fields and part headers. */
export const MAX_MULTIPART_BYTES = MAX_PICTURES * MAX_PICTURE_BYTES + MAX_JSON_BYTES;

/** Reads the whole body; an oversized one is drained and refused with HTTP 413. */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
      } else if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(new ApiFailure(STATUS.TOO_LARGE, undefined, null, 413));
      } else {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
  });
}

function badBody(detail) {
  return new ApiFailure(STATUS.BAD_BODY, `请求参数格式错误: ${detail}`);
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Adds a value under a key; a key that comes again collects its values in a list. */
function addField(target, key, value) {
  if (!Object.hasOwn(target, key)) {
    // Defined, not assigned: a field named "__proto__" is a field like any other.
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else if (Array.isArray(target[key])) {
    target[key].push(value);
  } else {
    target[key] = [target[key], value];
  }
}

function parseJson(buffer) {
  const text = buffer.toString('utf8').trim();
  // The app always sends a JSON object; a request without a body counts as an empty one.
  if (text === '') {
    return {};
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw badBody(error.message);
  }
  if (!isPlainObject(value)) {
    throw badBody('the body must be a JSON object');
  }
  return value;
}

export function parseForm(text) {
  const body = {};
  for (const [key, value] of new URLSearchParams(text)) {
    addField(body, key, value);
  }
  return body;
}

function headerParam(header, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="?([^";]*)"?`, 'i').exec(header);
  return match ? match[1] : null;
}

/**
 * A multipart form as an object: text parts as texts, file parts as
 * {filename, contentType, size, data}.
 */
export function parseMultipart(buffer, contentType) {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) {
    throw badBody('multipart body without a boundary');
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const body = {};
  let start = buffer.indexOf(delimiter);
  if (start < 0) {
    throw badBody('multipart body without parts');
  }
  for (;;) {
    start += delimiter.length;
    if (buffer.subarray(start, start + 2).toString() === '--') {
      return body;
    }
    const next = buffer.indexOf(delimiter, start);
    if (next < 0) {
      throw badBody('unterminated multipart body');
    }
    // A part is CRLF, its headers, a blank line, its content and CRLF before the next delimiter.
    const part = buffer.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) {
      throw badBody('multipart part without headers');
    }
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === null) {
      throw badBody('multipart part without a name');
    }
    const filename = headerParam(disposition, 'filename');
    if (filename === null) {
      addField(body, name, content.toString('utf8'));
    } else {
      if (content.length > MAX_PICTURE_BYTES) {
        throw new ApiFailure(
          STATUS.TOO_LARGE,
          `图片不能超过${MAX_PICTURE_BYTES / MB}MB`,
          null,
          413,
        );
      }
      const type =
        /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      addField(body, name, { filename, contentType: type, size: content.length, data: content });
    }
    start = next;
  }
}

/** Decodes a body: a multipart form when the content type says so, else a JSON object. */
export function parseBody(buffer, contentType = '') {
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    return parseMultipart(buffer, contentType);
  }
  return parseJson(buffer);
}
