export { MEMBER_QUERY_META, removeMemberQueries } from './memberQueries';
export { DEFAULT_STALE_TIME, STALE_FOR_APP_LIFE } from './freshness';
export { queryClient } from './queryClient';
export { QueryProvider } from './QueryProvider';
export { AppStateProvider } from './AppStateProvider';
