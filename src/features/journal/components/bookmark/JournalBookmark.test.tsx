/*
 * Checks the bookmark through its press handling, storage and mocked HTTP for two kinds of reader.
 * A visitor's bookmarks are read from and written to the phone's storage, while a member's come
 * from the server's list. The stored user record decides which of the two a test exercises, so it
 * has to be set before rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { journalStorage, USER_KEY, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp } from '@/testing';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import { EJOURNAL_KEY } from '../../constants/bookmarks';
import { JournalBookmark } from './JournalBookmark';

const SLUG = 'posevnaya_2025';
const BOOKMARKS = EJournalApiUrl.bookmarks.slice(1);

function renderBookmark() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <JournalBookmark articleSlug={SLUG} />
    </QueryClientProvider>,
  );
  return screen.getByTestId(`journalBookmark.${SLUG}`);
}

const stored = () => journalStorage.getString(EJOURNAL_KEY.BOOKMARKS);

beforeEach(() => jest.useFakeTimers());
// Both storages outlive a test: a slug left behind would start the next one bookmarked, and a user
// left behind would make its visitor a member.
afterEach(() => {
  jest.useRealTimers();
  journalStorage.clearAll();
  userStorage.clearAll();
});

describe('JournalBookmark', () => {
  it("toggles a visitor's bookmark on each press", () => {
    const icon = renderBookmark();
    expect(icon).not.toBeSelected();

    fireEvent.press(icon);
    expect(stored()).toBe(`["${SLUG}"]`);
    expect(icon).toBeSelected();

    fireEvent.press(icon);
    expect(stored()).toBe('[]');
    expect(icon).not.toBeSelected();
  });

  it('shows a bookmark kept on the phone as bookmarked from the start', () => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['other', SLUG]));
    expect(renderBookmark()).toBeSelected();
  });

  it("turns a member's icon on only once the server's list holds the slug", async () => {
    userStorage.set(USER_KEY.USER, JSON.stringify({ userId: 'u-1', phone: '9161234567' }));
    // The GET handler reads this variable at each request, so a list fetched after the POST holds
    // the slug.
    let list: string[] = [];
    mockHttp({
      [`GET ${BOOKMARKS}`]: () => ({ status: 200, data: { data: list } }),
      [`POST ${BOOKMARKS}/${SLUG}`]: () => {
        list = [SLUG];
        return { status: 200, data: { data: {} } };
      },
    });
    const icon = renderBookmark();
    // Until the member's own list is known the icon cannot be pressed.
    expect(icon).toBeDisabled();
    await waitFor(() => expect(icon).toBeEnabled());

    fireEvent.press(icon);
    // The press alone does not turn the icon on; it waits for the fetched list.
    expect(icon).not.toBeSelected();
    await waitFor(() => expect(icon).toBeSelected());
    // A member's bookmark leaves no copy in the phone's storage.
    expect(stored()).toBeUndefined();
  });
});
