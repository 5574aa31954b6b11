/*
 * Renders article banners by id against mocked banner routes, then presses them and checks where
 * the reader ends up and which event is reported. A press does nothing until the banner's record
 * has loaded, so the press tests first wait for the picture's address to appear. The link spies
 * and both storages are shared by all tests here and are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { tokenStorage, userStorage } from '@/core/storage';
import type { MockAnswer } from '@/testing';

import {
  bannerAnswer,
  bannerRoute,
  currentRoute,
  renderArticleBanners,
} from '../testing/renderArticleBanners';

/**
 * Keeps links from really being opened and records the addresses for the assertions.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * Gives null for a banner that is not on screen, which the failure tests rely on; pressBanner
 * throws in that case instead.
 */
const banner = (id: string) => screen.queryByTestId(`articleBanner.${id}`);
const pressBanner = (id: string) => fireEvent.press(screen.getByTestId(`articleBanner.${id}`));
// The picture gets its address (every record here has "b.png") once the record is in.
const recordShown = (id: string) =>
  waitFor(() =>
    expect(JSON.stringify(screen.getByTestId(`articleBanner.${id}.image`).props.source)).toMatch(
      'b.png',
    ),
  );

beforeEach(() => {
  // Forgets the recorded calls but keeps the mocked result; mockReset would drop that too, and the
  // spy is set up just once.
  openURL.mockClear();
  // One row below expects a visitor who has not signed in, so nothing stored by one test may reach
  // the next.
  userStorage.clearAll();
  tokenStorage.clearAll();
});

// The screens behind the banners settle their own loads before the tree is torn down.
afterEach(() => act(async () => {}));

describe('loading the banner', () => {
  it('shows the placeholder while the record loads', async () => {
    renderArticleBanners(['7'], { [bannerRoute('7')]: { pending: true } });
    expect(await screen.findByTestId('articleBanner.7.image')).toBeTruthy();
  });

  it('asks once by the id, encoded into the path, and keeps the record for the app’s run', async () => {
    // Holds a "/" and a "?", so the request matches its route only when the id is encoded as
    // "promo%2F1%3Fx".
    const id = 'promo/1?x';
    const { requestsTo, showBanners } = renderArticleBanners([id], {
      [bannerRoute(id)]: bannerAnswer({ id: 5, action: 'SEND_REQUEST', imgUrl: 'b.png' }),
    });
    // The first request has to be out before the banner is taken away, or the count at the end
    // would say nothing about a second showing.
    await waitFor(() => expect(requestsTo(bannerRoute(id))).toHaveLength(1));

    // Leaving the article and coming back, or another article with the same banner.
    showBanners([]);
    showBanners([id]);
    // Pressed at once, without waiting for the picture: a press without a record does nothing, so
    // the sheet can open only because the record was kept.
    pressBanner(id);
    expect(await screen.findByTestId('contactMe.sheet')).toBeTruthy();
    expect(requestsTo(bannerRoute(id))).toHaveLength(1);
  });

  it.each<{ name: string; answer: MockAnswer }>([
    { name: 'a server failure', answer: { status: 500, data: {} } },
    { name: 'an unknown banner', answer: { status: 404, data: {} } },
    { name: 'no connection', answer: { networkError: true } },
    { name: 'an answer without data', answer: { status: 200, data: {} } },
    { name: 'a record without an id', answer: bannerAnswer({ action: 'GO_TO_URL', url: 'x' }) },
    { name: 'a record with an empty id', answer: bannerAnswer({ id: '', action: 'SEND_REQUEST' }) },
    { name: 'a list instead of a record', answer: { status: 200, data: { data: [{ id: 1 }] } } },
    { name: 'a body that is not JSON', answer: { status: 200, data: '<html>' } },
  ])('$name takes no space in the article', async ({ answer }) => {
    // getArticleBanner lets a record through whatever its id, so for the two rows with a missing
    // or empty id the banner disappears through a later check of the record.
    renderArticleBanners(['3'], { [bannerRoute('3')]: answer });
    // The banner stands in the article while its record loads, so its absence has to be awaited.
    await waitFor(() => expect(banner('3')).toBeNull());
  });
});

describe('pressing the banner', () => {
  it.each([
    {
      name: 'a web link goes to the link handler',
      record: { action: 'GO_TO_URL', url: 'https://example.com/offer' },
      eventContext: 'external_link',
      check: () => waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/offer')),
    },
    {
      name: 'a deep link opens its screen',
      record: { action: 'GO_TO_DEEPLINK', deeplink: 'BOOKMARKS_VIEW' },
      eventContext: 'deeplink',
      check: () => waitFor(() => expect(currentRoute()?.name).toBe('JournalBookmarks')),
    },
    {
      name: 'a deep link that needs an account asks a visitor to sign in',
      record: { action: 'GO_TO_DEEPLINK', deeplink: 'PROFILE' },
      eventContext: 'deeplink',
      // The visitor lands on the sign-in screen, yet the event still names the deep link that was
      // pressed.
      check: () => waitFor(() => expect(currentRoute()?.name).toBe('SignIn')),
    },
    {
      name: 'a request banner opens the contact-me sheet',
      record: { action: 'SEND_REQUEST' },
      eventContext: 'request',
      check: async () => expect(await screen.findByTestId('contactMe.sheet')).toBeTruthy(),
    },
  ])('$name', async ({ record, eventContext, check }) => {
    // The row's fields are spread over a common id and picture; recordShown needs the picture's
    // address to tell that the record is in.
    const { sent } = renderArticleBanners(['1'], {
      [bannerRoute('1')]: bannerAnswer({ id: 1, imgUrl: 'b.png', ...record }),
    });
    await recordShown('1');
    pressBanner('1');
    await check();
    // Comparing the full list proves one event for one press, not merely that such an event was
    // sent.
    expect(sent('journalArticleMobileBannerPress')).toEqual([{ eventContext }]);
  });

  it.each([
    { name: 'a web link banner without a url', record: { action: 'GO_TO_URL', url: '' } },
    { name: 'a deep link banner without a link', record: { action: 'GO_TO_DEEPLINK' } },
    {
      name: 'an action the app does not know',
      record: { action: 'OPEN_CHAT', url: 'https://a.b' },
    },
    { name: 'a banner without an action', record: { url: 'https://a.b', deeplink: 'BLOG' } },
  ])('$name does nothing and reports nothing', async ({ record }) => {
    const { sent } = renderArticleBanners(['2'], {
      [bannerRoute('2')]: bannerAnswer({ id: 2, imgUrl: 'b.png', ...record }),
    });
    // Without this wait the test could pass for the wrong reason, since a press before the record
    // arrives does nothing either.
    await recordShown('2');
    // Taken before the press, so the test can show that the route stayed the same without naming
    // it.
    const routeBefore = currentRoute()?.name;
    pressBanner('2');
    expect(sent('journalArticleMobileBannerPress')).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();
    expect(currentRoute()?.name).toBe(routeBefore);
  });

  it('does nothing before the record has loaded', async () => {
    // The answer stays pending, so the banner is on screen and can be pressed while it has no
    // record to act on.
    const { sent } = renderArticleBanners(['4'], { [bannerRoute('4')]: { pending: true } });
    await screen.findByTestId('articleBanner.4');
    pressBanner('4');
    expect(sent('journalArticleMobileBannerPress')).toEqual([]);
    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();
  });
});
