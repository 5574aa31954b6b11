import type { QueryClient } from '@tanstack/react-query';

/**
 * Marks a query whose data belongs to the signed-in member (their requests,
 * profile, server bookmarks). Public content such as the journal is not marked.
 */
export const MEMBER_QUERY_META = { belongsToMember: true } as const;

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { belongsToMember?: boolean };
  }
}

/** Drops the member's data so the next person on this phone never sees it. */
export function removeMemberQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ predicate: (query) => query.meta?.belongsToMember === true });
}
