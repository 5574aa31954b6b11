// The whole navigation tree with a member signed in, for the Profile tab's tests: the real root
// stack, tabs, link dialog and query cache over real stores, with only HTTP answered by the test.
// Not part of the feature's index.
import { fireEvent, screen } from '@testing-library/react-native';

import { LinkModal } from '@/core/links';
import { EMobileDevicesApiUrl } from '@/core/push/mobileDevicesApi';
import { appStorage, setDeviceId, type User } from '@/core/storage';
import type { MockRoute } from '@/testing';
import { AppTree, renderApp, startSignedIn, tabStackRoutes } from '@/testing/renderApp';

import { EProfileApiUrl } from '../api/EProfileApiUrl';

export const GET_PROFILE = `GET ${EProfileApiUrl.profile}`;
export const PATCH_PROFILE = `PATCH ${EProfileApiUrl.profile}`;
export const INACTIVATE_DEVICE = `POST ${EMobileDevicesApiUrl.inactivate.replace(/^\//, '')}`;

export const DEVICE_ID = 'device-1';

/** A member with every field the profile shows. */
export const fullMember: User & { token: string } = {
  userId: 'u-5',
  phone: '9161234567',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-5',
  token: 'jwt-5',
  fullName: 'Иванов Алексей Петрович',
  frontendFirstName: 'Алексей',
  frontendLastName: 'Иванов',
  frontendMiddleName: 'Петрович',
  email: 'ivanov.kfh@example.ru',
  inn: '5836012431',
  userOrganizationName: 'КФХ Иванов А. П.',
};

type RenderProfileAppOptions = {
  member?: User & { token: string };
  routes?: Record<string, MockRoute>;
};

/**
 * Starts the app with `member` signed in on a phone registered for push; it opens on the
 * Requests tab, so a test goes on with `openProfile`.
 */
export function renderProfileApp({
  member = fullMember,
  routes = {},
}: RenderProfileAppOptions = {}) {
  startSignedIn(member, appStorage);
  setDeviceId(DEVICE_ID);

  const { http, sent, setMeta, requestsTo, queryClient } = renderApp(
    <AppTree>
      <LinkModal />
    </AppTree>,
    { routes: { [INACTIVATE_DEVICE]: { status: 200, data: { data: {} } }, ...routes } },
  );
  return { http, sent, setMeta, requestsTo, queryClient };
}

/** Opens the Profile tab and waits for the profile home. */
export async function openProfile() {
  fireEvent.press(screen.getByTestId('tabBar.tab.ProfileStack'));
  return screen.findByTestId('profile.screen');
}

export { currentRoute } from '@/testing/renderApp';

/** The names of the routes that the Profile tab's stack holds, bottom first. */
export function profileStackRoutes(): string[] {
  return tabStackRoutes('ProfileStack');
}
