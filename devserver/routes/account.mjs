// Accounts: password login, SMS-code login, registration, password recovery and change, phone
// rebinding, the image captcha and the SMS codes.
//
// Account answers carry a business code in `data.code` inside a "0000" envelope, with `data.msg` as
// the text the app shows: "2000" done, "2001" refused, "2011" an image captcha is needed, "2012" the
// number has no account, "2013" the number is already registered or bound, "2015" wrong SMS code,
// "2016" wrong image-captcha text or wrong old password.
//
// The stand-in's image captcha always reads CAPTCHA_TEXT ("8888"); it is asked for after
// LOGIN_TRIES_BEFORE_CAPTCHA wrong passwords for one account, and after SMS_SENDS_BEFORE_CAPTCHA codes
// sent to one number and not used. Every SMS code is SMS_CODE ("1234"); nothing is really sent, and a
// code is good once, for the purpose and the number it was asked for. An SMS-code login of a number
// without an account makes one (without a password). Each of these records keeps at most
// `VL_ACCOUNT_RECORDS` (default 10000) accounts or numbers, the oldest written going first; so are the
// registered accounts (the demo buyers always stay). Passwords are kept only as salted scrypt digests.
// A new password, recovered or changed, and a new phone number end every login of the account. The
// paths that carry a password take POST only: a password never stands in an address.
//
// Control:
//   POST /__control/account/captcha {account}   ask for the image captcha at the next login or SMS
//   POST /__control/account/sessions            the logged-in buyers: [{loginName, mobile, token}]
//                                               (`loginName` is the account's first number; tests only)
import { randomBytes } from 'node:crypto';
import { encodePng } from '../../scripts/lib/drawing.mjs';
import { AccountBook } from '../accounts/book.mjs';
import { clockOf } from '../clock.mjs';
import { STATUS, fail, raw, success } from '../envelope.mjs';
import { BoundedMap } from '../bounded.mjs';
import { hashPassword, passwordMatches } from '../fixtures/buyers.mjs';
import { positiveSetting } from '../settings.mjs';

export const LOGIN_PATH = '/mobileApp/user/login';
export const IMG_CODE_PATH = '/mobileApp/user/getImgCode';
export const SEND_MSG_PATH = '/mobileApp/user/sendMsg';
export const QUICK_LOGIN_PATH = '/mobileApp/user/fastlogin';
export const REGISTER_PATH = '/mobileApp/user/addUser';
export const FIND_PASSWORD_PATH = '/mobileApp/user/findPwd';
export const CHECK_PASSWORD_PATH = '/mobile/myIndex/checkPwd';
export const CHANGE_PASSWORD_PATH = '/mobile/myIndex/resetPwd';
export const CHECK_BOUND_MOBILE_PATH = '/mobile/myIndex/checkBindMobile';
export const BIND_NEW_MOBILE_PATH = '/mobile/myIndex/updatebindMobile';

export const CAPTCHA_TEXT = '8888';
export const SMS_CODE = '1234';
export const LOGIN_TRIES_BEFORE_CAPTCHA = 3;
export const SMS_SENDS_BEFORE_CAPTCHA = 3;
export const DEFAULT_ACCOUNT_RECORDS = 10000;
/** How long a checked old number allows binding a new one. */
export const REBIND_WINDOW_MS = 10 * 60 * 1000;

export const CODE = Object.freeze({
  DONE: '2000',
  REFUSED: '2001',
  CAPTCHA_NEEDED: '2011',
  NO_ACCOUNT: '2012',
  TAKEN: '2013',
  WRONG_SMS_CODE: '2015',
  WRONG_CAPTCHA: '2016',
  WRONG_OLD_PASSWORD: '2016',
});

export const SMS_TYPES = Object.freeze([
  'fastLogin',
  'register',
  'findPwd',
  'bindoldphone',
  'bindnewphone',
]);

const MOBILE = /^1\d{10}$/;
/** 6 to 20 letters or digits, neither all digits nor all letters. */
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/;
const PASSWORD_RULE_TEXT = '密码格式错误，请输入6-20位数字＋字母';
const WRONG_SMS_TEXT = '验证码错误';

export function init(state, { env }) {
  const limit = Math.floor(positiveSetting(env, 'VL_ACCOUNT_RECORDS', DEFAULT_ACCOUNT_RECORDS));
  state.account ??= {
    /** the demo buyers and the registered ones */
    accounts: new AccountBook(limit),
    /** account (lower case) → wrong passwords in a row */
    loginFailures: new BoundedMap(limit),
    /** mobile → SMS codes sent and not used */
    smsSends: new BoundedMap(limit),
    /** accounts and numbers whose next request must carry the captcha text → true */
    captchaRequired: new BoundedMap(limit),
    /** `${type}:${mobile}` → the code sent */
    smsCodes: new BoundedMap(limit),
    /** account key → until when (stand-in clock) its checked old number allows a new one */
    rebindChecks: new BoundedMap(limit),
  };
}

/** An account answer: the business code and its text inside a "0000" envelope. */
function outcome(code, msg, fields = {}) {
  return success({ code, msg, ...fields }, msg);
}

function textField(body, name) {
  const value = body?.[name];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return value;
}

/**
 * The captcha gate of a request for `key`: an answer to give instead of going on, or null when the
 * request may go on (no captcha needed, or the right text given).
 */
function captchaGate(account, key, given) {
  if (!account.captchaRequired.has(key)) {
    return null;
  }
  if (given === '') {
    return outcome(CODE.CAPTCHA_NEEDED, '为了您的账户安全,请输入图文验证码');
  }
  if (given.toLowerCase() !== CAPTCHA_TEXT.toLowerCase()) {
    return outcome(CODE.WRONG_CAPTCHA, '图文验证码错误');
  }
  return null;
}

/** A new login of the account: its token. */
function openSession(state, account) {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, {
    loginName: account.key,
    mobile: account.mobile,
    msgId: account.msgId,
    shopName: account.shopName,
  });
  return token;
}

/** Ends every login of the account (a new password, a new number). */
function endSessions(state, account) {
  for (const [token, user] of state.sessions.live()) {
    if (user.loginName === account.key) {
      state.sessions.delete(token);
    }
  }
}

/** The logged-in buyer's account; a login whose account has gone counts as ended. */
function accountOf(state, user) {
  const account = state.account.accounts.find(user.mobile);
  if (!account || account.key !== user.loginName) {
    fail(STATUS.LOGIN_EXPIRED);
  }
  return account;
}

async function login({ body, state }) {
  const account = state.account;
  const loginName = textField(body, 'loginName').trim();
  const pwd = textField(body, 'pwd');
  const captcha = textField(body, 'securitySode').trim();
  if (loginName === '' || pwd === '') {
    fail(STATUS.BAD_PARAM, '账号和密码不能为空');
  }
  const key = loginName.toLowerCase();
  const gate = captchaGate(account, key, captcha);
  if (gate) {
    return gate;
  }
  const buyer = account.accounts.find(loginName);
  if (!(await passwordMatches(buyer, pwd))) {
    const failures = (account.loginFailures.get(key) ?? 0) + 1;
    account.loginFailures.set(key, failures);
    if (failures >= LOGIN_TRIES_BEFORE_CAPTCHA) {
      account.captchaRequired.set(key, true);
    }
    // The same text for an unknown account and a wrong password: no hint which accounts exist.
    return outcome(CODE.REFUSED, '账号或密码错误');
  }
  account.loginFailures.delete(key);
  account.captchaRequired.delete(key);
  return outcome(CODE.DONE, '登录成功', {
    loginName: buyer.mobile,
    loginStatus: openSession(state, buyer),
    msgId: buyer.msgId,
  });
}

function sendMsg({ body, state, user }) {
  const account = state.account;
  const type = textField(body, 'type');
  const mobile = textField(body, 'mobile').trim();
  const checkcode = textField(body, 'checkcode').trim();
  if (!SMS_TYPES.includes(type)) {
    fail(STATUS.BAD_PARAM, 'type 参数错误');
  }
  if (!MOBILE.test(mobile)) {
    return outcome(CODE.REFUSED, '请输入正确的手机号');
  }
  const gate = captchaGate(account, mobile, checkcode);
  if (gate) {
    return gate;
  }
  const registered = account.accounts.has(mobile);
  switch (type) {
    case 'fastLogin':
      // A number without an account gets one at its first SMS-code login.
      break;
    case 'findPwd':
      if (!registered) {
        return outcome(CODE.NO_ACCOUNT, '该手机号尚未注册');
      }
      break;
    case 'register':
      if (registered) {
        return outcome(CODE.TAKEN, '该手机号已注册');
      }
      break;
    case 'bindoldphone':
      if (!user) {
        fail(STATUS.LOGIN_EXPIRED);
      }
      if (user.mobile !== mobile) {
        return outcome(CODE.REFUSED, '手机号与当前账号不一致');
      }
      break;
    case 'bindnewphone':
      if (!user) {
        fail(STATUS.LOGIN_EXPIRED);
      }
      if (registered) {
        return outcome(CODE.TAKEN, '该手机号已绑定其他账号');
      }
      break;
  }
  const sends = (account.smsSends.get(mobile) ?? 0) + 1;
  account.smsSends.set(mobile, sends);
  if (sends >= SMS_SENDS_BEFORE_CAPTCHA) {
    account.captchaRequired.set(mobile, true);
  }
  account.smsCodes.set(`${type}:${mobile}`, SMS_CODE);
  return outcome(CODE.DONE, '验证码已发送');
}

/**
 * Whether `code` is the SMS code last sent to `mobile` for `type`; a matching code is used up, and the
 * number's count of unused codes starts again.
 */
export function takeSmsCode(state, type, mobile, code) {
  const key = `${type}:${mobile}`;
  const sent = state.account.smsCodes.get(key);
  if (sent === undefined || sent !== code) {
    return false;
  }
  state.account.smsCodes.delete(key);
  state.account.smsSends.delete(mobile);
  return true;
}

/** SMS-code login; a number without an account gets one (`loginORregist` 1, else 2). */
function quickLogin({ body, state }) {
  const { accounts } = state.account;
  const mobile = textField(body, 'loginName').trim();
  const verifyCode = textField(body, 'verifyCode').trim();
  if (!MOBILE.test(mobile)) {
    return outcome(CODE.REFUSED, '请输入正确的手机号');
  }
  if (!takeSmsCode(state, 'fastLogin', mobile, verifyCode)) {
    return outcome(CODE.WRONG_SMS_CODE, WRONG_SMS_TEXT);
  }
  const existing = accounts.find(mobile);
  const account = existing ?? accounts.register(mobile, null);
  return outcome(CODE.DONE, '登录成功', {
    loginName: account.mobile,
    responseDto: {
      loginStatus: openSession(state, account),
      msgId: account.msgId,
      loginORregist: existing ? 2 : 1,
      msg: existing ? '登录成功' : '注册成功',
    },
  });
}

async function register({ body, state }) {
  const { accounts } = state.account;
  const mobile = textField(body, 'mobile').trim();
  const loginPwd = textField(body, 'loginPwd');
  const verifyCode = textField(body, 'verifyCode').trim();
  if (!MOBILE.test(mobile)) {
    return outcome(CODE.REFUSED, '请输入正确的手机号');
  }
  if (accounts.has(mobile)) {
    return outcome(CODE.TAKEN, '该手机号已注册');
  }
  if (!PASSWORD.test(loginPwd)) {
    return outcome(CODE.REFUSED, PASSWORD_RULE_TEXT);
  }
  if (!takeSmsCode(state, 'register', mobile, verifyCode)) {
    return outcome(CODE.WRONG_SMS_CODE, WRONG_SMS_TEXT);
  }
  const account = accounts.register(mobile, await hashPassword(loginPwd));
  return outcome(CODE.DONE, '注册成功', {
    loginName: account.mobile,
    responseDTO: { loginStatus: openSession(state, account), msgId: account.msgId },
  });
}

async function findPassword({ body, state }) {
  const { accounts } = state.account;
  const mobile = textField(body, 'loginName').trim();
  const pwd = textField(body, 'pwd');
  const code = textField(body, 'securitySode').trim();
  const account = MOBILE.test(mobile) ? accounts.find(mobile) : null;
  if (!account) {
    return outcome(CODE.NO_ACCOUNT, '该手机号尚未注册');
  }
  if (!PASSWORD.test(pwd)) {
    return outcome(CODE.REFUSED, PASSWORD_RULE_TEXT);
  }
  if (!takeSmsCode(state, 'findPwd', mobile, code)) {
    return outcome(CODE.WRONG_SMS_CODE, WRONG_SMS_TEXT);
  }
  accounts.setPassword(account, await hashPassword(pwd));
  endSessions(state, account);
  state.account.loginFailures.delete(mobile);
  return outcome(CODE.DONE, '找回密码成功');
}

async function checkPassword({ body, state, user }) {
  const account = accountOf(state, user);
  if (!(await passwordMatches(account, textField(body, 'oldPwd')))) {
    return outcome(CODE.WRONG_OLD_PASSWORD, '原密码错误，请重新输入');
  }
  return outcome(CODE.DONE, '密码正确');
}

async function changePassword({ body, state, user }) {
  const account = accountOf(state, user);
  const loginPwd = textField(body, 'loginPwd');
  if (!(await passwordMatches(account, textField(body, 'oldPwd')))) {
    return outcome(CODE.WRONG_OLD_PASSWORD, '原密码错误，请重新输入');
  }
  if (!PASSWORD.test(loginPwd)) {
    return outcome(CODE.REFUSED, PASSWORD_RULE_TEXT);
  }
  state.account.accounts.setPassword(account, await hashPassword(loginPwd));
  endSessions(state, account);
  return outcome(CODE.DONE, '修改密码成功');
}

function checkBoundMobile({ body, state, user }) {
  const account = accountOf(state, user);
  const mobile = textField(body, 'loginName').trim();
  if (mobile !== account.mobile) {
    return outcome(CODE.REFUSED, '手机号与当前账号不一致');
  }
  if (!takeSmsCode(state, 'bindoldphone', mobile, textField(body, 'verifyCode').trim())) {
    return outcome(CODE.WRONG_SMS_CODE, WRONG_SMS_TEXT);
  }
  state.account.rebindChecks.set(account.key, clockOf(state).now() + REBIND_WINDOW_MS);
  return outcome(CODE.DONE, '验证成功');
}

function bindNewMobile({ body, state, user }) {
  const account = accountOf(state, user);
  const { accounts, rebindChecks } = state.account;
  const mobile = textField(body, 'loginName').trim();
  const until = rebindChecks.get(account.key);
  if (until === undefined || clockOf(state).now() >= until) {
    return outcome(CODE.REFUSED, '请先验证原手机号');
  }
  if (!MOBILE.test(mobile)) {
    return outcome(CODE.REFUSED, '请输入正确的手机号');
  }
  if (accounts.has(mobile)) {
    return outcome(CODE.TAKEN, '该手机号已绑定其他账号');
  }
  if (!takeSmsCode(state, 'bindnewphone', mobile, textField(body, 'verifyCode').trim())) {
    return outcome(CODE.WRONG_SMS_CODE, WRONG_SMS_TEXT);
  }
  rebindChecks.delete(account.key);
  accounts.rebind(account, mobile);
  endSessions(state, account);
  return outcome(CODE.DONE, '修改成功');
}

// ---- the captcha picture: a small PNG that shows the text ----

// 5 × 7 bitmaps of the digits, one text of five 0/1 per row.
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const CAPTCHA_WIDTH = 178;
export const CAPTCHA_HEIGHT = 66;

/** The captcha picture of a text of digits: dark digits on a light ground, with two thin lines. */
export function captchaPicture(text = CAPTCHA_TEXT) {
  const cell = 6; // pixels per bitmap dot
  const glyphWidth = 5 * cell;
  const gap = 10;
  const total = text.length * glyphWidth + (text.length - 1) * gap;
  const left = Math.floor((CAPTCHA_WIDTH - total) / 2);
  const top = Math.floor((CAPTCHA_HEIGHT - 7 * cell) / 2);
  const inkAt = (x, y) => {
    const gx = x - left;
    const gy = y - top;
    if (gx < 0 || gy < 0 || gy >= 7 * cell) {
      return false;
    }
    const index = Math.floor(gx / (glyphWidth + gap));
    const within = gx - index * (glyphWidth + gap);
    const rows = DIGITS[text[index]];
    if (!rows || within >= glyphWidth) {
      return false;
    }
    // Each character sits a little higher or lower than the last.
    const shifted = gy - (index % 2 === 0 ? 0 : 2);
    const row = rows[Math.floor(shifted / cell)];
    return row !== undefined && row[Math.floor(within / cell)] === '1';
  };
  const onLine = (x, y) =>
    Math.abs(y - (12 + x * 0.25)) < 0.8 || Math.abs(y - (54 - x * 0.2)) < 0.8;
  return encodePng(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, (x, y) => {
    if (inkAt(x, y)) {
      return [40, 60, 130];
    }
    if (onLine(x, y)) {
      return [150, 170, 200];
    }
    return [236, 240, 246];
  });
}

let picture = null;

export const app = {
  [LOGIN_PATH]: { postOnly: true, handle: login },
  [IMG_CODE_PATH]: () => {
    picture ??= captchaPicture();
    return raw('image/png', picture);
  },
  [SEND_MSG_PATH]: sendMsg,
  [QUICK_LOGIN_PATH]: { postOnly: true, handle: quickLogin },
  [REGISTER_PATH]: { postOnly: true, handle: register },
  [FIND_PASSWORD_PATH]: { postOnly: true, handle: findPassword },
  [CHECK_PASSWORD_PATH]: { needLogin: true, postOnly: true, handle: checkPassword },
  [CHANGE_PASSWORD_PATH]: { needLogin: true, postOnly: true, handle: changePassword },
  [CHECK_BOUND_MOBILE_PATH]: { needLogin: true, handle: checkBoundMobile },
  [BIND_NEW_MOBILE_PATH]: { needLogin: true, handle: bindNewMobile },
};

export const control = {
  '/account/captcha': ({ body, state }) => {
    const account = textField(body, 'account').trim().toLowerCase();
    if (account === '') {
      fail(STATUS.BAD_PARAM, 'account 参数错误');
    }
    state.account.captchaRequired.set(account, true);
    return { account };
  },
  '/account/sessions': ({ state }) => ({
    sessions: state.sessions.live().map(([token, user]) => ({
      loginName: user.loginName,
      mobile: user.mobile,
      token,
    })),
  }),
};
