import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { STALE_FOR_APP_LIFE } from '@/core/query';
import { useDebounceValue } from '@/ui/kit';

import { getFioSuggestions } from '../api/getFioSuggestions';
import type { NameAnswer, NameSuggestion } from '../api/types';
import { NAME_SUGGESTIONS_DEBOUNCE_MS, nameSuggestionQueryKeyRoot } from '../constants/signUp';

// An answer without a list leaves the field without one; entries without a text are skipped.
function toNameSuggestions(answer: NameAnswer): NameSuggestion[] | undefined {
  const suggestions: unknown = answer?.suggestions;
  if (!Array.isArray(suggestions)) return undefined;
  return suggestions
    .filter((item): item is { value: string } => typeof item?.value === 'string')
    .map(({ value }) => ({ id: value, label: value }));
}

/** Full names for what the visitor types, once the typing has paused. */
export function useDadataNameSuggestions(text: string) {
  const query = useDebounceValue(text.trim(), NAME_SUGGESTIONS_DEBOUNCE_MS);
  const { data, isFetching } = useQuery({
    queryKey: [nameSuggestionQueryKeyRoot, query],
    queryFn: () => getFioSuggestions(query),
    enabled: query !== '',
    staleTime: STALE_FOR_APP_LIFE,
    // The list of the last text stays up until the new one comes.
    placeholderData: keepPreviousData,
    select: toNameSuggestions,
  });
  return { nameSuggestions: data, isNameSuggestionsLoading: isFetching };
}
