// Reading the account answers: a business code in `data.code` inside a "0000" envelope, with
// `data.msg` as the text shown.
import type { ServerAnswer } from '../../core/api/callApi';
import { DEFAULT_FAILURE_TEXT } from '../../core/api/failureTexts';

export const ACCOUNT_CODE = Object.freeze({
  DONE: '2000',
  REFUSED: '2001',
  CAPTCHA_NEEDED: '2011',
  NO_ACCOUNT: '2012',
  TAKEN: '2013',
  WRONG_SMS_CODE: '2015',
  WRONG_CAPTCHA: '2016',
});

export interface AccountAnswer {
  /** The business code as a text; "" when the answer has none. */
  code: string;
  /** The text to show; "" when the answer has none. */
  msg: string;
  data: Record<string, unknown>;
}

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function readAccountAnswer(answer: ServerAnswer): AccountAnswer {
  const raw = answer.data;
  const data =
    typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : {};
  return { code: text(data.code), msg: text(data.msg), data };
}

/** The envelope's own message, for answers whose status is not "0000". */
export function envelopeMessage(answer: ServerAnswer): string {
  return text(answer.msg);
}

/** What a refusal shows: the server's text, or "请求出错" when it gives none. */
export function shownText(text: string): string {
  return text !== '' ? text : DEFAULT_FAILURE_TEXT;
}
