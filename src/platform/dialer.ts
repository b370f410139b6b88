// Dialling port: starts the phone's dialler with a number. Only phone-number characters reach the
// "tel:" address, so a number taken from a server answer cannot turn it into another kind of link.
import { Linking } from 'react-native';

/** The part of the platform's link service that dialling needs. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface Dialer {
  /** True when the number is a phone number whose "tel:" address the platform can open; logs when not. */
  canDial(number: string): Promise<boolean>;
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

/** The "tel:" address of a diallable number; spaces only group the digits for the reader. */
function telUrl(number: string): string {
  return 'tel:' + number.replace(/ /g, '');
}

export function createDialer(links: LinkOpener): Dialer {
  async function canDial(number: string): Promise<boolean> {
    if (!isDiallable(number)) {
      reportUnopened(number);
      return false;
    }
    try {
      if (await links.canOpenURL(telUrl(number))) {
        return true;
      }
    } catch {
      // Counts as not openable.
    }
    reportUnopened(number);
    return false;
  }

  return {
    canDial,
    async dial(number) {
      if (!(await canDial(number))) {
        return false;
      }
      try {
        await links.openURL(telUrl(number));
        return true;
      } catch {
        reportUnopened(number);
        return false;
      }
    },
  };
}

const dialer = createDialer(Linking);

/** Whether the number can be dialled on this device; a number that is not a phone number cannot. */
export const canDial: Dialer['canDial'] = number => dialer.canDial(number);

/** Starts the dialler with the number; a number that is not a phone number is not dialled. */
export const dial: Dialer['dial'] = number => dialer.dial(number);
