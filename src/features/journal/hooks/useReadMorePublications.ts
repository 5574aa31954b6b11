import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getPublicationsList } from '../api/getPublicationsList';
import type { Publication, PublicationsPage } from '../api/types';
import { EPublicationType, FEED_PAGE_SIZE } from '../constants/publications';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';
import { getPrimaryRubric } from '../utils/publication';
import { selectReadMore } from '../utils/readMore';

/**
 * The publications of the article's type and primary rubric listed under it. Asked only once
 * `enabled`, that is when the article itself has loaded.
 */
export function useReadMorePublications(
  publication: Publication | undefined,
  articleSlug: string,
  enabled: boolean,
) {
  const type = publication?.type ?? EPublicationType.ARTICLE;
  const rubricId = getPrimaryRubric(publication)?.id;
  const select = useCallback(
    (page: PublicationsPage) => selectReadMore(page, articleSlug),
    [articleSlug],
  );

  return useQuery({
    queryKey: journalQueryKeys.readMore(type, rubricId),
    queryFn: () => getPublicationsList({ type, rubricId, limit: FEED_PAGE_SIZE }),
    staleTime: journalStaleTime.readMore,
    enabled,
    select,
  });
}
