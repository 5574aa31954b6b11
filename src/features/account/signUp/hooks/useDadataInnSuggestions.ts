import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { STALE_FOR_APP_LIFE } from '@/core/query';
import { isRecord } from '@/lib/guards';
import { useDebounceValue } from '@/ui/kit';

import { getOrganizationSuggestions } from '../api/getOrganizationSuggestions';
import type {
  DadataSuggestion,
  OrganizationAnswer,
  OrganizationData,
  OrganizationSuggestion,
} from '../api/types';
import {
  innSuggestionQueryKeyRoot,
  ORGANIZATION_STATUSES,
  ORGANIZATION_SUGGESTIONS_COUNT,
} from '../constants/signUp';

/** What the organisation field searches for; a picked company's name is not searched again. */
export type OrganizationSearch = { query: string; skipApiCall: boolean };

const INITIAL_SEARCH: OrganizationSearch = { query: '', skipApiCall: false };

function isSuggestion(item: unknown): item is DadataSuggestion<OrganizationData> {
  return isRecord(item) && typeof item.value === 'string';
}

function toOrganizationSuggestions(
  answer: OrganizationAnswer,
): OrganizationSuggestion[] | undefined {
  const suggestions: unknown = answer?.suggestions;
  if (!Array.isArray(suggestions)) return undefined;
  return suggestions.filter(isSuggestion).map((suggestion) => ({
    ...suggestion,
    id: suggestion.value,
    label: `${suggestion.value}, ИНН ${suggestion.data?.inn ?? ''}`,
  }));
}

/** Companies found by the name or INN typed into the organisation field. */
export function useDadataInnSuggestions() {
  const [suggestion, setSuggestion] = useState<OrganizationSearch>(INITIAL_SEARCH);
  const text = useDebounceValue(suggestion.skipApiCall ? '' : suggestion.query);
  const key = text.trim();

  const { data, isFetching } = useQuery({
    queryKey: [innSuggestionQueryKeyRoot, key],
    // Texts that differ only in outer spaces share the answer; the first of them is sent as typed.
    queryFn: () =>
      getOrganizationSuggestions({
        query: text,
        count: ORGANIZATION_SUGGESTIONS_COUNT,
        status: ORGANIZATION_STATUSES,
      }),
    enabled: key !== '',
    staleTime: STALE_FOR_APP_LIFE,
    placeholderData: keepPreviousData,
    select: toOrganizationSuggestions,
  });

  return {
    organizationsSuggestions: data,
    // Later searches keep the previous list up, so only a search with nothing to show counts.
    isOrganizationsSuggestionsLoading: isFetching && data === undefined,
    setSuggestion,
    suggestion,
  };
}
