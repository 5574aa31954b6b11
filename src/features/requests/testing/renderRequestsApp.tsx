// The whole navigation tree with a member signed in, for the Requests tab's tests: the real root
// stack, tabs and deep-link configuration over a real query cache and stores, with only HTTP
// answered by the test. Not part of the feature's index.
import { linking } from '@/core/deeplinks';
import { EContentApiUrl } from '@/core/http';
import { LinkModal } from '@/core/links';
import type { MockRoute } from '@/testing';
import { AppTree, renderApp, startSignedIn, tabStackRoutes } from '@/testing/renderApp';

export const BANNERS = `GET ${EContentApiUrl.creditsPromotion}`;

export const member = {
  userId: 'u-3',
  phone: '9123456789',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-3',
  token: 'jwt-3',
};

/** Starts the app with `member` signed in, so it opens on the Requests hub. */
export function renderRequestsApp(routes: Record<string, MockRoute> = {}) {
  startSignedIn(member);

  const { http, queryClient, sent, sentKeys, requestsTo } = renderApp(
    <AppTree linking={linking}>
      <LinkModal />
    </AppTree>,
    { routes: { [BANNERS]: { status: 200, data: { data: { banners: [] } } }, ...routes } },
  );
  return { http, queryClient, sent, sentKeys, requestsTo };
}

export { currentRoute } from '@/testing/renderApp';

/** The names of the routes that the Requests tab's stack holds, bottom first. */
export function requestsStackRoutes(): string[] {
  return tabStackRoutes('Requests');
}
