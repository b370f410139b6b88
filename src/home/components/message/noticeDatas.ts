// The announcements built into the app, as the notice page lists them.
import type { ImageSourcePropType } from 'react-native';
import { messagePictures } from './messagePictures';

/** 1 an expired announcement, 2 a current one. */
export const NOTICE_EXPIRED = 1;
export const NOTICE_CURRENT = 2;

export interface NoticeData {
  id: number;
  title: string;
  /** The shown time. */
  time: string;
  content: string;
  /** A picture address, a shipped picture, or "" for none. */
  picName: string | ImageSourcePropType;
  expire: typeof NOTICE_EXPIRED | typeof NOTICE_CURRENT;
}

const TITLE = '平台公告：节假日配送安排调整';
const CONTENT =
  '节假日期间冷链配送照常进行，部分偏远区域的送达时间顺延一天。请各位采购商提前备货，如有疑问请联系在线客服。';
const TIME = '昨天 09:30';

export const noticeDatas: readonly NoticeData[] = [
  { id: 1, title: TITLE, time: TIME, content: CONTENT, picName: messagePictures.notice, expire: 2 },
  { id: 2, title: TITLE, time: TIME, content: CONTENT, picName: messagePictures.notice, expire: 1 },
  { id: 3, title: TITLE, time: TIME, content: CONTENT, picName: '', expire: 1 },
];
