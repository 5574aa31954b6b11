import { useQuery } from '@tanstack/react-query';

import { getRubrics } from '../api/getRubrics';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';
import { getRubricTabs } from '../utils/rubricTabs';

const MENU_PARAMS = { showInMenu: true } as const;

const fetchRubricsMenu = () => getRubrics(MENU_PARAMS);

/** The rubric menu, read as the home's tabs; fetched once and kept for the app's life. */
export function useRubricTabsQuery() {
  return useQuery({
    queryKey: journalQueryKeys.rubricsMenu(),
    queryFn: fetchRubricsMenu,
    staleTime: journalStaleTime.rubricsMenu,
    select: getRubricTabs,
  });
}
