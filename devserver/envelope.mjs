// The answer envelope of the marketplace API and the typed failures that route handlers throw.
//
// Every API answer is {status, msg, data}. "0000" is success and "0004" an expired or unknown login;
// the other codes below are this stand-in's own failure codes (the app shows their `msg`).

export const STATUS = Object.freeze({
  OK: '0000',
  LOGIN_EXPIRED: '0004',
  BAD_BODY: '9001',
  BAD_PARAM: '9002',
  TOO_LARGE: '9413',
  FORBIDDEN: '9403',
  BAD_METHOD: '9405',
  SERVER_ERROR: '9500',
  NOT_FOUND: '9999',
});

export const MESSAGES = Object.freeze({
  [STATUS.OK]: '操作成功',
  [STATUS.LOGIN_EXPIRED]: '登录已过期，请重新登录',
  [STATUS.BAD_BODY]: '请求参数格式错误',
  [STATUS.BAD_PARAM]: '请求参数错误',
  [STATUS.TOO_LARGE]: '请求内容过大',
  [STATUS.FORBIDDEN]: '禁止访问',
  [STATUS.BAD_METHOD]: '请求方式不支持',
  [STATUS.SERVER_ERROR]: '服务器内部错误',
  [STATUS.NOT_FOUND]: '接口不存在',
});

export function envelope(status, msg = MESSAGES[status] ?? '', data = null) {
  return { status, msg, data };
}

/**
 * A failure answer. `httpStatus` stays 200 for everything the real server reports inside the envelope;
 * only transport-level trouble (wrong method, oversized body, a refused caller, a crash) uses another HTTP status.
 */
export class ApiFailure extends Error {
  constructor(status, msg = MESSAGES[status] ?? '', data = null, httpStatus = 200) {
    super(msg);
    this.name = 'ApiFailure';
    this.status = status;
    this.data = data;
    this.httpStatus = httpStatus;
  }
}

/** Throws a failure answer; for handlers: `fail(STATUS.BAD_PARAM, 'sysType 参数错误')`. */
export function fail(status, msg, data) {
  throw new ApiFailure(status, msg, data);
}

/** A success answer with a message of its own (the default is "操作成功"). */
export class Success {
  constructor(data, msg = MESSAGES[STATUS.OK]) {
    this.data = data;
    this.msg = msg;
  }
}

export function success(data, msg) {
  return new Success(data, msg);
}

/** A handler answer that is sent as it stands instead of inside the envelope (pictures, files). */
export class RawAnswer {
  constructor({
    httpStatus = 200,
    contentType = 'application/octet-stream',
    body = Buffer.alloc(0),
  }) {
    this.httpStatus = httpStatus;
    this.contentType = contentType;
    this.body = typeof body === 'string' ? Buffer.from(body) : body;
  }
}

export function raw(contentType, body, httpStatus = 200) {
  return new RawAnswer({ contentType, body, httpStatus });
}
