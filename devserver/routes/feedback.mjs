// The buyer's feedback: an opinion or a complaint with up to three pictures, sent as one multipart
// form through the gateway. The app sends no login with it: the feedback is the phone number's.
//
//   insertFeedBack (multipart) cityId, source (2 Android, 3 iOS), contactPeople, mobile,
//            feedbackContent (1 to 500 characters), imgUrl: 0 to 3 JPEG or PNG pictures of at most
//            5 MB each, with distinct file names → null, "提交成功"
//
// Control:
//   POST /__control/feedback/list {}   the feedbacks received, oldest first (pictures as
//        {filename, contentType, size})
import { STATUS, fail, success } from '../envelope.mjs';
import { textOf } from '../fields.mjs';
import { BoundedMap } from '../bounded.mjs';
import { MAX_PICTURES } from '../body.mjs';
import { picturesOf } from '../uploads.mjs';

export const FEEDBACK_PATH = '/mobileApp/user/insertFeedBack';
export const MAX_FEEDBACK_CHARS = 500;
export const FEEDBACK_DONE_TEXT = '提交成功';
/** Feedbacks kept at most; the oldest go first. */
const MAX_KEPT = 1000;

export function init(state) {
  state.feedback ??= { next: 1, received: new BoundedMap(MAX_KEPT) };
}

function insertFeedback({ body, state }) {
  const mobile = textOf(body, 'mobile', 100).trim();
  if (!/^1\d{10}$/.test(mobile)) {
    fail(STATUS.BAD_PARAM, '请填写正确手机号');
  }
  const content = textOf(body, 'feedbackContent', MAX_FEEDBACK_CHARS);
  if (content === '') {
    fail(STATUS.BAD_PARAM, '请填写反馈内容');
  }
  const source = textOf(body, 'source', 2);
  if (!['2', '3'].includes(source)) {
    fail(STATUS.BAD_PARAM, 'source 参数错误');
  }
  const pictures = picturesOf(body, 'imgUrl', { max: MAX_PICTURES });
  const names = new Set(pictures.map(picture => picture.filename));
  if (names.size !== pictures.length) {
    fail(STATUS.BAD_PARAM, '图片名称重复');
  }
  const id = state.feedback.next;
  state.feedback.next += 1;
  state.feedback.received.set(id, {
    id,
    cityId: textOf(body, 'cityId', 12),
    source: Number(source),
    contactPeople: textOf(body, 'contactPeople', 50),
    mobile,
    feedbackContent: content,
    pictures: pictures.map(({ filename, contentType, size }) => ({ filename, contentType, size })),
  });
  return success(null, FEEDBACK_DONE_TEXT);
}

export const app = {
  [FEEDBACK_PATH]: { postOnly: true, handle: insertFeedback },
};

export const control = {
  '/feedback/list': ({ state }) => ({ feedbacks: [...state.feedback.received.values()] }),
};
