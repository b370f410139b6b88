// The upgrade query: whether a newer app release exists for the platform.
//
// By default the answer is the current release with `isUp` 0 (nothing to offer). The stand-in offers
// the newer release of the fixtures when started with VL_OFFER_UPGRADE=1, or after
//   POST /__control/upgrade {isUp: 1, appVersion: 'v3.1.0', forceUpdateFlag: '1', ...}
// whose fields replace those of the newer release; {topApp: null} makes the answer carry no release.
// POST /__control/reset withdraws the offer.
import { STATUS, fail, raw } from '../envelope.mjs';
import {
  NEWER_PACKAGE_NAME,
  SYS_TYPES,
  currentRelease,
  newerPackage,
  newerRelease,
} from '../fixtures/releases.mjs';

export const UPGRADE_PATH = '/mobileApp/homepage/topAppver';

export function init(state, { env }) {
  // `offer`: null (nothing offered) or the fields laid over the newer release.
  state.upgrade ??= { offer: env.VL_OFFER_UPGRADE === '1' ? {} : null };
}

function sysTypeOf(body) {
  const sysType = Number(body.sysType);
  if (sysType !== SYS_TYPES.ANDROID && sysType !== SYS_TYPES.IOS) {
    fail(STATUS.BAD_PARAM, 'sysType 参数错误');
  }
  return sysType;
}

export const app = {
  [UPGRADE_PATH]: ({ body, state, origin }) => {
    const sysType = sysTypeOf(body);
    const { offer } = state.upgrade;
    if (offer === null) {
      return { topApp: currentRelease(sysType) };
    }
    if (Object.hasOwn(offer, 'topApp') && offer.topApp === null) {
      return {};
    }
    return { topApp: { ...newerRelease(sysType, origin), ...offer } };
  },
};

export const control = {
  '/upgrade': ({ body, state }) => {
    state.upgrade.offer = { ...body };
    return { offer: state.upgrade.offer };
  },
};

let packageBytes = null;

export const downloads = {
  [NEWER_PACKAGE_NAME]: () => {
    packageBytes ??= newerPackage();
    return raw('application/vnd.android.package-archive', packageBytes);
  },
};
