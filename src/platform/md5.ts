// MD5 port: the digest of a text (UTF-8) as 32 lower-case hexadecimal digits.
import { md5 } from 'js-md5';

export function md5Hex(text: string): string {
  return md5(text);
}
