/*
 * Renders the requests app with one credit banner in the stubbed answer, presses it and checks
 * where the press leads: the browser, the link modal, a screen of the app or nowhere. pressBanner
 * does the shared work, and each case then reads the openURL spy, the link modal store and the
 * navigation state. The spy and the store outlive a single case, so beforeEach prepares both
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useLinkModalStore } from '@/core/links';
import { appConfig } from '@/lib/appConfig';

import type { MobileBanner } from '../api';
import {
  BANNERS,
  currentRoute,
  renderRequestsApp,
  requestsStackRoutes,
} from '../testing/renderRequestsApp';

const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It relies on real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The banner's id is fixed to b1, which gives the test id requests.banner.b1, so a case passes
 * just the fields that decide the press.
 */
async function pressBanner(fields: Omit<MobileBanner, 'id' | 'imgUrl'>) {
  const banner = { id: 'b1', imgUrl: 'banners/credit.png', ...fields };
  const app = renderRequestsApp({
    [BANNERS]: { status: 200, data: { data: { banners: [banner] } } },
  });
  fireEvent.press(await screen.findByTestId('requests.banner.b1'));
  // Without this wait the "not called" checks could pass before the press handler had finished.
  await flush();
  return app;
}

beforeEach(() => {
  openURL.mockResolvedValue(true);
  // The case that asks first leaves the modal visible; without the reset, later cases that expect
  // it hidden would fail.
  useLinkModalStore.getState().reset();
});

describe('a credit banner press', () => {
  it('opens a link to another site in the browser', async () => {
    await pressBanner({ action: 'GO_TO_URL', url: 'https://bank.example.com/leasing?ref=app' });
    expect(openURL).toHaveBeenCalledWith('https://bank.example.com/leasing?ref=app');
    expect(currentRoute()?.name).toBe('Main');
  });

  it('asks before it opens a link to the service in the browser', async () => {
    await pressBanner({ action: 'GO_TO_URL', url: `${appConfig.baseURL}credits/offer` });
    expect(useLinkModalStore.getState().isModalVisible).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an article of the journal that the link names inside the app', async () => {
    // The last part of the path, spring_loans, has to arrive as the articleSlug param.
    await pressBanner({
      action: 'GO_TO_URL',
      url: `${appConfig.baseURL}journal/publication/spring_loans`,
    });
    expect(currentRoute()).toMatchObject({
      name: 'JournalArticle',
      params: { articleSlug: 'spring_loans' },
    });
  });

  it.each([
    { name: 'a signed-in screen', deeplink: 'PROFILE', route: 'Profile' },
    { name: 'a public screen', deeplink: 'BOOKMARKS_VIEW', route: 'JournalBookmarks' },
  ])('opens $name that its deep link names', async ({ deeplink, route }) => {
    await pressBanner({ action: 'GO_TO_DEEPLINK', deeplink });
    expect(currentRoute()?.name).toBe(route);
  });

  it('opens the one-click request by its deep link, whose back arrow leads to the hub', async () => {
    await pressBanner({ action: 'GO_TO_DEEPLINK', deeplink: 'SEND_REQUEST' });
    expect(currentRoute()?.name).toBe('CreateOrder');

    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    expect(currentRoute()?.name).toBe('Main');
    // The route name alone would not show whether CreateOrder had been left in the stack.
    expect(requestsStackRoutes()).toEqual(['Main']);
  });

  // Several rows carry a link or a deep link that works in the cases above, such as PROFILE, next
  // to an action that must not use it. They show that the action decides and that a filled field
  // is not enough.
  it.each<{ name: string; fields: Omit<MobileBanner, 'id' | 'imgUrl'> }>([
    { name: 'a link banner without a link', fields: { action: 'GO_TO_URL' } },
    { name: 'a link banner with a blank link', fields: { action: 'GO_TO_URL', url: '  ' } },
    { name: 'a deep-link banner without a name', fields: { action: 'GO_TO_DEEPLINK' } },
    {
      name: 'a deep link the app does not know',
      fields: { action: 'GO_TO_DEEPLINK', deeplink: 'SETTINGS' },
    },
    {
      name: 'the contact-me action',
      fields: { action: 'SEND_REQUEST', url: 'https://bank.example.com', deeplink: 'PROFILE' },
    },
    { name: 'an unknown action', fields: { action: 'OPEN_CHAT', url: 'https://bank.example.com' } },
    { name: 'no action', fields: { url: 'https://bank.example.com', deeplink: 'PROFILE' } },
  ])('does nothing for $name', async ({ fields }) => {
    await pressBanner(fields);
    expect(currentRoute()?.name).toBe('Main');
    expect(requestsStackRoutes()).toEqual(['Main']);
    expect(openURL).not.toHaveBeenCalled();
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
  });
});
