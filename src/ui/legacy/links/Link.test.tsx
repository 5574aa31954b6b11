/*
 * Follows a press on the link through the app's real link handling to one of three ends: a screen
 * in the app, the browser, or a confirmation first. Each test checks where the link went and that
 * `afterClickHandler` ran once. The browser is spied on, so no page really opens.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLinkModalStore } from '@/core/links';
import {
  findOpenedScreenParams,
  renderWithLinkHandler,
  spyOnBrowser,
} from '@/testing/renderWithLinkHandler';

import { Link } from './Link';

let openURL: ReturnType<typeof spyOnBrowser>['openURL'];
beforeEach(() => {
  ({ openURL } = spyOnBrowser());
});
// Puts the real browser functions back, so each test's spy starts with no calls from the one
// before.
afterEach(() => jest.restoreAllMocks());

function renderLink(link: string, afterClickHandler = jest.fn()) {
  renderWithLinkHandler(
    <Link testID="article.link" link={link} afterClickHandler={afterClickHandler}>
      <Text>новые сорта</Text>
    </Link>,
  );
  return afterClickHandler;
}

describe('legacy Link', () => {
  it('opens a journal article of the service in the app, then goes on', async () => {
    const afterClickHandler = renderLink('/journal/publication/new_seeds_2024');

    await userEvent.press(screen.getByTestId('article.link'));

    expect(await findOpenedScreenParams()).toEqual({
      screen: 'Journal',
      params: { screen: 'JournalArticle', params: { articleSlug: 'new_seeds_2024' } },
    });
    expect(afterClickHandler).toHaveBeenCalledTimes(1);
    // Opening the screen must not also send the same link to the browser.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another site in the browser and goes on', async () => {
    const afterClickHandler = renderLink('https://example.com/seeds');

    await userEvent.press(screen.getByTestId('article.link'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/seeds'));
    expect(afterClickHandler).toHaveBeenCalledTimes(1);
  });

  it('goes on only once the user confirms a page of the service', async () => {
    const afterClickHandler = renderLink('/lk/orders');

    await userEvent.press(screen.getByTestId('article.link'));
    expect(useLinkModalStore.getState().isModalVisible).toBe(true);
    // Checked before confirming: the count at the end could not tell a call made too early from
    // one made on time.
    expect(afterClickHandler).not.toHaveBeenCalled();

    await act(async () => useLinkModalStore.getState().handleConfirm());
    // The link was only a path; the browser gets it as a full address on the service's site.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://localhost:8080/lk/orders'));
    expect(afterClickHandler).toHaveBeenCalledTimes(1);
  });
});
