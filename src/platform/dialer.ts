// Dialling port: starts the phone's dialler with a number. Only phone-number characters reach the
// "tel:" address, so a number taken from a server answer cannot turn it into another kind of link.
import { Linking } from 'react-native';

/** The part of the platform's link service that dialling needs. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface Dialer {
  /** True once the dialler was started with the number; false when it was not dialled. */
  dial(number: string): Promise<boolean>;
}

const DIALLABLE = /^[0-9+\- ]+$/;

/** True for a text of digits, '+', '-' and spaces that holds at least one digit. */
export function isDiallable(number: unknown): number is string {
  return typeof number === 'string' && DIALLABLE.test(number) && /[0-9]/.test(number);
}

function reportUnopened(number: unknown) {
  if (__DEV__) {
    console.error('打不开链接: ' + String(number));
  }
}

export function createDialer(links: LinkOpener): Dialer {
  return {
    async dial(number) {
      if (!isDiallable(number)) {
        reportUnopened(number);
        return false;
      }
      // Spaces only group the digits for the reader; they are not allowed inside an address.
      const url = 'tel:' + number.replace(/ /g, '');
      try {
        if (!(await links.canOpenURL(url))) {
          reportUnopened(number);
          return false;
        }
        await links.openURL(url);
        return true;
      } catch {
        reportUnopened(number);
        return false;
      }
    },
  };
}

const dialer = createDialer(Linking);

/** Starts the dialler with the number; a number that is not a phone number is not dialled. */
export const dial: Dialer['dial'] = number => dialer.dial(number);
