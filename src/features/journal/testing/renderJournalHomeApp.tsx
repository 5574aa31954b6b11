// The whole navigation tree of a visitor, for the journal home's and the journal stack's tests:
// the real root stack, tabs, sheets and query cache over real stores, with only HTTP answered by
// the test. It opens on the Journal tab. Not part of the feature's index.
import type { InitialState } from '@react-navigation/native';

import type { JournalStackParamList } from '@/core/navigation/types';
import { journalStorage } from '@/core/storage';
import type { MockRoute } from '@/testing';
import {
  AppTree,
  clearSession,
  renderApp,
  startSignedIn,
  tabStackRoutes,
} from '@/testing/renderApp';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';

export const RUBRICS = `GET ${EJournalApiUrl.rubrics.slice(1)}`;
export const PUBLICATIONS = `GET ${EJournalApiUrl.publicationList.slice(1)}`;

/** A navigation state whose Journal stack holds `routes`, bottom first, the last one shown. */
export function journalStackState(
  routes: { name: keyof JournalStackParamList; params?: object }[],
): InitialState {
  return {
    routes: [
      {
        name: 'MainApp',
        state: {
          routes: [{ name: 'Journal', state: { routes, index: routes.length - 1 } }],
        },
      },
    ],
  };
}

type RenderJournalHomeAppOptions = {
  routes?: Record<string, MockRoute>;
  initialState?: InitialState;
  /** Starts signed in as this member instead of as a visitor. */
  member?: { userId: string; phone: string; token: string };
};

/** Starts the app for a visitor (or `member`) with an empty bookmark list on the phone. */
export function renderJournalHomeApp({
  routes = {},
  initialState,
  member,
}: RenderJournalHomeAppOptions) {
  if (member) startSignedIn(member, journalStorage);
  else clearSession(journalStorage);

  const { http, queryClient, sent, requestsTo } = renderApp(
    <AppTree initialState={initialState} />,
    { routes },
  );
  return { http, queryClient, sent, requestsTo };
}

export { appNavigation as journalTestNavigation, currentRoute } from '@/testing/renderApp';

/** The names of the routes that the Journal tab's stack holds, bottom first. */
export function journalStackRoutes(): string[] {
  return tabStackRoutes('Journal');
}
