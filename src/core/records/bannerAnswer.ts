import type { List } from 'immutable';
import { answerData } from '../store/action';
import { getBanners, type Banner } from './banner';

/**
 * The content items of a channel's banner answer, with the answer's picture prefix in front of their
 * paths; null when the answer carries no `contentFormList`, so the slice keeps what it has.
 */
export function bannersOfAnswer(action: object): List<Banner> | null {
  const data = answerData(action);
  return data?.contentFormList != null ? getBanners(data.contentFormList, data.picServer) : null;
}
