import { smallestIdKey, type PageRequest } from './PagingController';
import { logger } from '@/platform/logger';

export interface IdPage<R, T> {
  /** Loads the records of the request's key. */
  load: (key: number) => Promise<R[]>;
  pageSize: number;
  idOf: (record: R) => number | null;
  /** The list entries made of one page's records. */
  toItems: (records: R[], isLast: boolean) => T[];
  /** What the debug log calls the list. */
  what: string;
}

/**
 * Answers a request of a list paged by id: a full page asks on from its smallest id, a
 * shorter one is the last. Any failure is logged and shown as the list's error.
 */
export async function answerIdPage<R, T>(request: PageRequest<number, T>, page: IdPage<R, T>): Promise<void> {
  try {
    const records = await page.load(request.key);
    const isLast = records.length < page.pageSize;
    const items = page.toItems(records, isLast);
    if (isLast) request.appendLastPage(items);
    else request.appendPage(items, smallestIdKey(request.key, records.map(page.idOf)));
  } catch (error) {
    logger.warn(`A page of ${page.what} did not load`, error);
    request.fail(error);
  }
}
