// The paging part of a list answer, as the order list and the enquiry sheet hold it.
import { Record } from 'immutable';

import { isEntry, scalarFields, numberOr, type Scalar } from '../../core/records/values';

export interface PageInfoProps {
  /** The page the answer holds, counted from 1. */
  pageNum: Scalar;
  /** Entries per page. */
  pageSize: Scalar;
  /** Number of entries in all. */
  total: Scalar;
  /** Number of pages. */
  pages: Scalar;
  /** Positions of the page's first and last entries. */
  startRow: Scalar;
  endRow: Scalar;
}

const pageInfoKeys = ['pageNum', 'pageSize', 'total', 'pages', 'startRow', 'endRow'] as const;

export class PageInfo extends Record<PageInfoProps>(
  { pageNum: null, pageSize: null, total: null, pages: null, startRow: null, endRow: null },
  'PageInfo',
) {}

/** The paging record of an answer's `pageInfo`, or null when the answer carries none. */
export function pageInfoOf(value: unknown): PageInfo | null {
  return isEntry(value) ? new PageInfo(scalarFields(value, pageInfoKeys)) : null;
}

/** Whether a further page exists: the held page lies below the page count. No paging data, no page. */
export function hasNextPage(pageInfo: unknown): boolean {
  if (!(pageInfo instanceof PageInfo)) {
    return false;
  }
  return numberOr(pageInfo.pageNum, 0) < numberOr(pageInfo.pages, 0);
}
