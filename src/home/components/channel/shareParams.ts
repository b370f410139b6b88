// What each channel page hands to the share sheet: its page key on the web site, the title, the
// description and the thumbnail picture.
import { SHARE_PICTURES } from '../../../core/config/serviceSettings';

export interface ShareParams {
  page: string;
  title: string;
  description: string;
  imgUrl: string;
}

/** The pre-sale page, and the international page, which shares the same. */
export const PRESELL_SHARE: ShareParams = {
  page: 'presell',
  title: '好货抢先购~',
  description: '拼柜采购，零担用量，整柜价格，到家服务～',
  imgUrl: SHARE_PICTURES.logo,
};

export const SECKILL_SHARE: ShareParams = {
  page: 'seckilllist',
  title: '热销商品大促了~',
  description: '秒杀专区专属好货，等你来抢～',
  imgUrl: SHARE_PICTURES.secKill,
};
