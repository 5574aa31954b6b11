/*
 * Opens two lazily loaded screens while their code is held back, one from a deep link and one from
 * a saved stack state, and checks what their routes show before and after the code is released.
 * Both tests render the app tree with canned answers keyed by request, and the call to
 * `releaseLazyScreens` divides them: assertions before it see the fallback, assertions after it
 * see what the late code did. Request counts tell whether a screen's own code ran.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linking } from '@/core/deeplinks/linking';
import { journalStorage } from '@/core/storage';
import { EJournalApiUrl } from '@/features/journal/constants/EJournalApiUrl';
import { ALL_NEWS_PAGE_SIZE } from '@/features/journal/constants/publications';
import {
  RUBRICS,
  journalStackRoutes,
  journalStackState,
} from '@/features/journal/testing/renderJournalHomeApp';
import { keepLazyScreensCold, releaseLazyScreens } from '@/testing';
import { AppTree, clearSession, currentRoute, renderApp } from '@/testing/renderApp';

const SLUG = 'new_seeds_2024';
const ARTICLE = `GET ${EJournalApiUrl.publication.slice(1)}/${SLUG}`;
const LIST = `GET ${EJournalApiUrl.publicationList.slice(1)}`;
const EMPTY_MENU = { status: 200, data: { data: { rubrics: [] } } };

beforeEach(() => clearSession(journalStorage));

describe('screens opened before their code is here', () => {
  keepLazyScreensCold();

  it("a deep link at start draws the cold screen's fallback on its route, then the screen", async () => {
    const { requestsTo, queryClient } = renderApp(
      <AppTree linking={{ ...linking, getInitialURL: () => `orvo://ARTICLE_VIEW/${SLUG}` }} />,
      { routes: { [RUBRICS]: EMPTY_MENU, [ARTICLE]: { status: 500 } } },
    );

    // The route and its params must be in place first; the checks below then describe this route
    // and not the one the app starts on.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'JournalArticle',
        params: { articleSlug: SLUG },
      }),
    );
    expect(screen.getByTestId('screen.loading')).toBeVisible();
    expect(screen.getByTestId('navigationHeader.back')).toBeVisible();
    // The request is made by the screen's own code, so the count goes from 0 here to 1 after the
    // release.
    expect(requestsTo(ARTICLE)).toHaveLength(0);

    await releaseLazyScreens();
    // The article is answered with 500, so the error view is as good a proof as the article that
    // the screen's code has drawn.
    expect(await screen.findByTestId(/^article\.(screen|error)$/)).toBeVisible();
    expect(requestsTo(ARTICLE)).toHaveLength(1);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('back while the fallback shows leaves the screen, which then never draws or asks for data', async () => {
    const { requestsTo, queryClient } = renderApp(
      <AppTree
        initialState={journalStackState([{ name: 'JournalMain' }, { name: 'JournalNews' }])}
      />,
      { routes: { [RUBRICS]: EMPTY_MENU } },
    );
    // The title is found while the code is still held back, so it cannot depend on the screen's
    // module.
    expect(await screen.findByText('Все новости')).toBeVisible();
    expect(screen.getByTestId('screen.loading')).toBeVisible();

    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    await waitFor(() => expect(journalStackRoutes()).toEqual(['JournalMain']));

    // Released only after the route has gone, so the code arrives for a screen that is no longer
    // on the stack.
    await releaseLazyScreens();
    expect(await screen.findByTestId('journalHome.screen')).toBeVisible();
    expect(journalStackRoutes()).toEqual(['JournalMain']);
    expect(screen.queryByText('Все новости')).toBeNull();
    // The home's feed asks for its lists; the all-news list's own pages are never asked for.
    expect(requestsTo(LIST).map((r) => r.params.limit)).not.toContain(ALL_NEWS_PAGE_SIZE);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
