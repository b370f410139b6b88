// The catalogue's pictures: paths below the picture server's prefix, and the PNG of a path, drawn on
// first request by scripts/lib/foodPictures.mjs and kept.
//
//   goods/<kind>-<variant>.png      a product picture (300 × 300)
//   shop/logo-<n>.png               a vendor's logo (200 × 200)
//   product/<w>/<h>/<path>          the same picture drawn at w × h (16 to 800), the thumbnail form
import { FOOD_KINDS, drawFood, drawShopLogo } from '../../scripts/lib/foodPictures.mjs';

export const PICTURE_VARIANTS = 3;
export const GOODS_SIZE = 300;
export const LOGO_SIZE = 200;
const MIN_SIZE = 16;
const MAX_SIZE = 800;
const MAX_KEPT = 300;

export const goodsPicture = (kind, variant) => `goods/${kind}-${variant}.png`;
export const shopLogo = index => `shop/logo-${index}.png`;

const GOODS = /^goods\/([a-z]+)-(\d+)\.png$/;
const LOGO = /^shop\/logo-(\d+)\.png$/;
const THUMB = /^product\/(\d{2,3})\/(\d{2,3})\/(.+)$/;

/** What a picture path shows and at which size, or null for a path that names no picture. */
export function parsePicturePath(path) {
  let width;
  let height;
  let rest = path;
  const thumb = THUMB.exec(path);
  if (thumb) {
    width = Number(thumb[1]);
    height = Number(thumb[2]);
    rest = thumb[3];
    if ([width, height].some(n => n < MIN_SIZE || n > MAX_SIZE)) {
      return null;
    }
  }
  const goods = GOODS.exec(rest);
  if (goods && FOOD_KINDS.includes(goods[1]) && Number(goods[2]) < PICTURE_VARIANTS) {
    return {
      what: 'goods',
      kind: goods[1],
      variant: Number(goods[2]),
      width: width ?? GOODS_SIZE,
      height: height ?? GOODS_SIZE,
    };
  }
  const logo = LOGO.exec(rest);
  if (logo && Number(logo[1]) < 100) {
    return {
      what: 'logo',
      index: Number(logo[1]),
      width: width ?? LOGO_SIZE,
      height: height ?? LOGO_SIZE,
    };
  }
  return null;
}

const kept = new Map();

/** The PNG bytes of a picture path, or null when the path names no picture. */
export function pictureBytes(path) {
  const picture = parsePicturePath(path);
  if (picture === null) {
    return null;
  }
  const key = JSON.stringify(picture);
  let bytes = kept.get(key);
  if (!bytes) {
    bytes =
      picture.what === 'goods'
        ? drawFood(picture.kind, picture.variant, picture.width, picture.height)
        : drawShopLogo(picture.index, picture.width, picture.height);
    if (kept.size >= MAX_KEPT) {
      kept.delete(kept.keys().next().value);
    }
    kept.set(key, bytes);
  }
  return bytes;
}
