// Address parsing by the WHATWG URL standard, the parser browsers and fetch use. React Native's own
// `URL` only matches patterns (it takes " https://a" or "//a" as they stand), so the app parses
// with a complete implementation of the standard.
import { URL as StandardUrl } from 'react-native-url-polyfill';

/** The parts of a parsed address that the app reads. */
export interface ParsedUrl {
  /** The address as the standard writes it: what is sent, so what was checked is what goes out. */
  readonly href: string;
  /** "scheme://host[:port]", the port only when it is not the scheme's default. */
  readonly origin: string;
  /** The scheme with its colon, lower case: "https:". */
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
}

/**
 * The absolute address a text stands for, parsed as fetch would parse it (surrounding spaces and
 * control characters dropped, tabs and line breaks removed); null when it is not absolute.
 */
export function parseUrl(text: string): ParsedUrl | null {
  try {
    return new StandardUrl(text);
  } catch {
    return null;
  }
}
