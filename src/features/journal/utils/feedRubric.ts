import { getRubricIdOfTabKey } from './publication';

/**
 * The rubric filter of a home tab's feed: the tab key read as a number. A key that does not read
 * as a non-zero number (the first tab's) gives no filter, so the feed covers every rubric.
 */
export function getFeedRubricId(tabKey: string): number | undefined {
  return getRubricIdOfTabKey(tabKey) || undefined;
}
