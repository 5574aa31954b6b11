import type { Publication, PublicationShort, Rubric } from '../api/types';
import { ALL_PUBLICATIONS_TAB_KEY } from '../constants/publications';

/** The publication's primary rubric (priority 1), whose other publications follow the article. */
export function getPrimaryRubric(
  publication: Pick<Publication, 'rubrics'> | undefined,
): Rubric | undefined {
  return publication?.rubrics.find((rubric) => rubric.priority === 1);
}

/** The date a feed shows on a card: when it was published, else when it was created. */
export function getFeedDate(
  publication: Pick<PublicationShort, 'publicationDate' | 'creationDate'>,
): string | undefined {
  return publication.publicationDate ?? publication.creationDate;
}

/**
 * The `rubricId` a tab asks for: its key read as a number. The first tab, no tab key at all, or
 * a key that does not read as a non-zero number asks for every rubric.
 */
export function getRubricIdOfTabKey(tabKey: string | undefined): number | undefined {
  if (tabKey === undefined || tabKey === ALL_PUBLICATIONS_TAB_KEY) return undefined;
  return Number(tabKey) || undefined;
}
