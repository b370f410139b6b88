// The buyer's identity certification status (../identity/store.mjs), the photo upload of the
// certification pages and their submission.
//
//   getStatus {} → {result: {status}} for a logged-in buyer (1 not certified, 2 in review,
//                  3 certified, 4 not passed, 5 resubmit); {} without a login
//   uploadImg (multipart, through the gateway, without a login: the app sends no token with it)
//            imgUrl: one JPEG or PNG picture of at most 5 MB → {imgUrl, picServer}, the picture
//            then shown at picServer + imgUrl
//   submitIdentity {licenseImg, shopImg} (the certification page's own form, with the token the
//            page was opened with) → the buyer is in review (2), which the user centre and
//            the checkout go by as well
//
// Control:
//   POST /__control/identity {loginName, status, refuseAt?}   sets a buyer's status; `refuseAt`
//        ('placement' or 'submission') moves the checkout's refusal to that stage
import { STATUS, fail } from '../envelope.mjs';
import { textOf, wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import { IDENTITY, STAGES, identityOf, setIdentity } from '../identity/store.mjs';
import { keepUpload, picturesOf, uploadedPicture } from '../uploads.mjs';
import { PICTURE_PREFIX } from './orders.mjs';

export const AUTH_STATUS_PATH = '/mobileApp/checkIdentity/getStatus';
export const UPLOAD_IMG_PATH = '/mobileApp/checkIdentity/uploadImg';
export const SUBMIT_IDENTITY_PATH = '/mobileApp/checkIdentity/submitIdentity';

function upload({ body, state, origin }) {
  const [picture] = picturesOf(body, 'imgUrl');
  if (!picture) {
    fail(STATUS.BAD_PARAM, '请选择要上传的图片');
  }
  return { imgUrl: keepUpload(state, picture), picServer: origin + PICTURE_PREFIX };
}

function submit({ body, state, user }) {
  for (const name of ['licenseImg', 'shopImg']) {
    if (uploadedPicture(state, textOf(body, name)) === null) {
      fail(STATUS.BAD_PARAM, '请先上传营业执照和门头照片');
    }
  }
  const identity = identityOf(state, user.loginName);
  setIdentity(state, user.loginName, { status: IDENTITY.IN_REVIEW, refuseAt: identity.refuseAt });
  return null;
}

export const app = {
  [AUTH_STATUS_PATH]: ({ state, user }) =>
    user ? { result: { status: identityOf(state, user.loginName).status } } : {},
  [UPLOAD_IMG_PATH]: { postOnly: true, handle: upload },
  [SUBMIT_IDENTITY_PATH]: { needLogin: true, postOnly: true, handle: submit },
};

export const pictures = { uploads: (path, { state }) => uploadedPicture(state, path) };

export const control = {
  '/identity': ({ body, state }) => {
    const buyer = findBuyer(body?.loginName);
    if (!buyer) {
      fail(STATUS.BAD_PARAM, 'loginName 参数错误');
    }
    const refuseAt = body.refuseAt ?? null;
    if (refuseAt !== null && !STAGES.includes(refuseAt)) {
      fail(STATUS.BAD_PARAM, 'refuseAt 参数错误');
    }
    return setIdentity(state, buyer.mobile, {
      status: wholeOf(body, 'status', { min: 1, max: 5 }),
      refuseAt,
    });
  },
};
