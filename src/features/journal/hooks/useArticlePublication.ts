import { useQuery } from '@tanstack/react-query';

import { getPublication } from '../api/getPublication';
import type { Publication, PublicationAnswer } from '../api/types';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';

// The cache keeps the whole answer; the article reads the publication in its `data`.
const selectPublication = (answer: PublicationAnswer): Publication => answer.data;

/** The article opened by its slug. */
export function useArticlePublication(articleSlug: string) {
  return useQuery({
    queryKey: journalQueryKeys.publication(articleSlug),
    queryFn: () => getPublication({ publicationSlug: articleSlug }),
    staleTime: journalStaleTime.publication,
    select: selectPublication,
  });
}
