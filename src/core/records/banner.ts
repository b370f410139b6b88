// Content items of the home, channel and vendor pages (banners, portal icons, ads).
import { List, Record } from 'immutable';

/** Server values of a content item: ids and texts arrive as texts or numbers. */
export type BannerValue = string | number | null;

export type BannerProps = {
  /** Link type: 1 product, 2 category, 3 vendor, 4 web link, 5 channel page. */
  contentType: BannerValue;
  /** Full picture address. */
  imgUrl: string | null;
  contentSort: BannerValue;
  proSku: BannerValue;
  proSpu: BannerValue;
  orgCode: BannerValue;
  cateId: BannerValue;
  venUserCode: BannerValue;
  /** Web address (type 4) or channel key (type 5). */
  contentUrl: BannerValue;
  pageTitle: BannerValue;
  contentTitle: BannerValue;
};

const bannerDefaults: BannerProps = {
  contentType: null,
  imgUrl: null,
  contentSort: null,
  proSku: null,
  proSpu: null,
  orgCode: null,
  cateId: null,
  venUserCode: null,
  contentUrl: null,
  pageTitle: null,
  contentTitle: null,
};

export class Banner extends Record<BannerProps>(bannerDefaults, 'Banner') {}

const valueKeys = Object.keys(bannerDefaults).filter(
  (key): key is Exclude<keyof BannerProps, 'imgUrl'> => key !== 'imgUrl',
);

function scalar(value: unknown): BannerValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

function text(value: unknown): string {
  const v = scalar(value);
  return v === null ? '' : String(v);
}

/**
 * The content items of an answer as `Banner` records, in order; `imgUrl` is the answer's picture prefix
 * followed by the item's path. A missing prefix or path counts as empty, and entries that are not
 * objects are left out.
 */
export function getBanners(list: unknown, picServer: unknown): List<Banner> {
  if (!Array.isArray(list)) {
    return List();
  }
  const prefix = text(picServer);
  return List(
    list.flatMap((item: unknown) => {
      if (typeof item !== 'object' || item === null) {
        return [];
      }
      const source = item as { [key: string]: unknown };
      const fields: Partial<BannerProps> = { imgUrl: prefix + text(source.imgUrl) };
      for (const key of valueKeys) {
        fields[key] = scalar(source[key]);
      }
      return [new Banner(fields)];
    }),
  );
}
