// The newest app release as the server describes it. Only the listed keys are taken from an answer;
// a value of a kind the server never sends takes the empty default.
import { Record } from 'immutable';

export interface GradeFields {
  /** The number 1: the release may be offered. */
  isUp: number | string | null;
  /** The release notes. */
  updateContent: string | null;
  /** Android: the address of the installation package. */
  packUrl: string | null;
  /** The release's version text (may begin with "v"). */
  appVersion: string | null;
  /** 1 Android, 2 iOS. */
  sysType: number | string | null;
  /** The app's id at the server. */
  appNameId: number | string | null;
  /** 1 (as a number or a text): a forced release. */
  forceUpdateFlag: number | string | null;
}

const GradeRecord = Record<GradeFields>(
  {
    isUp: 1,
    updateContent: null,
    packUrl: null,
    appVersion: null,
    sysType: null,
    appNameId: null,
    forceUpdateFlag: null,
  },
  'Grade',
);

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function textOrNumber(value: unknown): number | string | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A whole number given as a number or as its text; null otherwise. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return parseInt(value, 10);
  }
  return null;
}

export class Grade extends GradeRecord {
  /** A forced release offers no way to postpone. */
  isForced(): boolean {
    return wholeNumber(this.forceUpdateFlag) === 1;
  }

  /** The `Grade` of an answer's `topApp`; the default record when there is none. */
  static from(topApp: unknown): Grade {
    if (typeof topApp !== 'object' || topApp === null || Array.isArray(topApp)) {
      return new Grade();
    }
    const fields = topApp as { [key: string]: unknown };
    const has = (key: keyof GradeFields) => Object.prototype.hasOwnProperty.call(fields, key);
    return new Grade({
      // A release whose answer says nothing about `isUp` may be offered.
      isUp: has('isUp') && fields.isUp !== undefined ? textOrNumber(fields.isUp) : 1,
      updateContent: text(fields.updateContent),
      packUrl: text(fields.packUrl),
      appVersion: text(fields.appVersion),
      sysType: textOrNumber(fields.sysType),
      appNameId: textOrNumber(fields.appNameId),
      forceUpdateFlag: textOrNumber(fields.forceUpdateFlag),
    });
  }
}
