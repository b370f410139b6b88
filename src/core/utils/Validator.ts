// The named input checks of the forms. Every pattern must match the whole input; "." is any character but a
// line break and lengths count 16-bit text units, as the platform's regular expressions do without flags.
import { required } from '../store/action';

const MOBILE = /^(13[0-9]|14[57]|15[012356789]|16[6]|17[01235678]|18[0-9]|19[89])\d{8}$/;
const EMAIL = /^(\w)+(\.\w+)*@(\w)+((\.\w+)+)$/;
const TWO_TO_THIRTY = /^.{2,30}$/;

export const validatorPatterns = Object.freeze({
  /** A mainland mobile number. */
  mobile: MOBILE,
  /** A mobile number or an e-mail address. */
  account:
    /^(13[0-9]|14[57]|15[012356789]|16[6]|17[01235678]|18[0-9]|19[89])\d{8}$|^(\w)+(\.\w+)*@(\w)+((\.\w+)+)$/,
  /** 6 to 20 letters or digits, neither all digits nor all letters. */
  passwd: /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/,
  /** 6 to 20 letters or digits in any mix. */
  passWord: /^[0-9A-Za-z]{6,20}$/,
  smsCode: /^[0-9]{4}$/,
  userName: TWO_TO_THIRTY,
  realName: TWO_TO_THIRTY,
  nickName: TWO_TO_THIRTY,
  consignee: TWO_TO_THIRTY,
  proCity: TWO_TO_THIRTY,
  street: TWO_TO_THIRTY,
  bankCardNum: /^[0-9]{16,19}$/,
  /** Exactly 16 or exactly 19 digits. */
  businessLicence: /^[0-9]{16}$|^[0-9]{19}$/,
  branchBank: /^.{2,40}$/,
  companyName: /^.{1,20}$/,
  address: /^.{1,50}$/,
  postCode: /^[1-9][0-9]{5}$/,
  qq: /^\d{5,10}$/,
  /** Up to 10 whole digits, optionally with exactly two decimals. */
  money: /^\d{1,10}(\.\d{2})?$/,
  email: EMAIL,
  /** A mobile number, or a fixed line with an optional area code and extension. */
  tel: /^(\d{11})$|^((\d{7,8})|(\d{4}|\d{3})-(\d{7,8})|(\d{4}|\d{3})-(\d{7,8})-(\d{4}|\d{3}|\d{2}|\d{1})|(\d{7,8})-(\d{4}|\d{3}|\d{2}|\d{1}))$/,
  phone: /^1[0-9]{10}$/,
  /** An 18-character resident identity number; the check character is a digit, "x" or "X". */
  IDCard:
    /^[1-6][0-7][\d]{4}((19[\d]{2})|(20[0-1][\d]))((0[1-9])|(1[0-2]))((0[1-9])|([1-2]\d)|(3[0-1]))[\d]{3}[\dxX]$/,
  /** Digits, optionally "." and at most two decimals ("5." passes while it is being typed). */
  price: /^[0-9]+(\.[0-9]{0,2})?$/,
} satisfies Record<string, RegExp>);

export type ValidatorType = keyof typeof validatorPatterns;

export type ValidatorCheck = {
  /** The name of the check. */
  type: ValidatorType;
  /** The value entered; absent counts as "", a number as its decimal text, null never passes. */
  input?: string | number | null;
};

function patternOf(type: string): RegExp {
  if (!Object.prototype.hasOwnProperty.call(validatorPatterns, type)) {
    throw new Error('还没有' + type + '的正则表达式哦！');
  }
  return validatorPatterns[type as ValidatorType];
}

/** True when the input passes the named check. */
function is(check: ValidatorCheck): boolean {
  const { type = required(), input = '' } = (check ?? {}) as Partial<ValidatorCheck>;
  const pattern = patternOf(type);
  if (typeof input === 'number') {
    return pattern.test(String(input));
  }
  return typeof input === 'string' && pattern.test(input);
}

/** True when the input fails the named check. */
function not(check: ValidatorCheck): boolean {
  return !is(check);
}

export const Validator = Object.freeze({ is, not });
