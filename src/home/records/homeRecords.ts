// Records of the Home tab's own slices: an international vendor of the international-selling page
// and the pictures of a tab-bar entry.
import { Record } from 'immutable';
import type { Scalar } from '../../core/records/values';

export class InternationalSale extends Record<{ url: string | null; userCode: Scalar }>(
  { url: null, userCode: null },
  'InternationalSale',
) {}

export class TabIcon extends Record<{
  imgUrl: string | null;
  focusImgUrl: string | null;
  contentSort: Scalar;
}>({ imgUrl: null, focusImgUrl: null, contentSort: null }, 'Icon') {}
