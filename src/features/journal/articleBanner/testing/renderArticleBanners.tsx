// The app's navigation tree with article banners laid over it, for the banner's and the
// contact-me sheet's tests: the real root stack, deep-link configuration, link handler, query
// cache and stores, with only HTTP answered by the test. Not part of the feature's index.
import { act } from '@testing-library/react-native';
import { create } from 'zustand';

import { linking } from '@/core/deeplinks';
import type { MockAnswer, MockRoute } from '@/testing';
import { AppTree, renderApp } from '@/testing/renderApp';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import { ArticleBanner } from '../components/ArticleBanner';

/** The route key of one banner's load, with the id as the app writes it into the path. */
export const bannerRoute = (id: string) =>
  `GET ${EJournalApiUrl.banners.slice(1)}/${encodeURIComponent(id)}`;
export const OFFER_REQUEST = `POST ${EJournalApiUrl.request.slice(1)}`;

/** A banner answer as the server sends it. */
export const bannerAnswer = (record: object): MockAnswer => ({
  status: 200,
  data: { data: record },
});

// Which banners the "article" holds; a test changes it to remove or add them.
const useShownBanners = create<{ ids: string[] }>(() => ({ ids: [] }));

function Banners() {
  const ids = useShownBanners((state) => state.ids);
  return ids.map((id) => <ArticleBanner key={id} id={id} />);
}

/** Starts the app with the banners of `ids` on screen; storage is the caller's to prepare. */
export function renderArticleBanners(ids: string[], routes: Record<string, MockRoute> = {}) {
  useShownBanners.setState({ ids });
  const { http, sent, requestsTo } = renderApp(
    <AppTree linking={linking}>
      <Banners />
    </AppTree>,
    { routes },
  );
  const showBanners = (next: string[]) => act(() => useShownBanners.setState({ ids: next }));
  return { http, sent, requestsTo, showBanners };
}

export { currentRoute } from '@/testing/renderApp';
