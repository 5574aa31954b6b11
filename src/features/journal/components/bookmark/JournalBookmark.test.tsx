/*
 * Tests the bookmark icon for a visitor, whose slugs are kept in the phone's journal storage, and
 * for a member, whose list comes from mocked HTTP. Storing a user record before rendering is what
 * makes a test a member's. Each render gets its own query client, while the two storages are
 * shared and have to be emptied between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { journalStorage, USER_KEY, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp } from '@/testing';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import { EJOURNAL_KEY } from '../../constants/bookmarks';
import { ArticleListItem } from '../news/ArticleListItem';
import { JournalBookmark } from './JournalBookmark';

const SLUG = 'posevnaya_2025';
/**
 * Route keys are written without the path's first character, hence the slice.
 */
const BOOKMARKS = EJournalApiUrl.bookmarks.slice(1);

function renderBookmark() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <JournalBookmark articleSlug={SLUG} />
    </QueryClientProvider>,
  );
  return screen.getByTestId(`journalBookmark.${SLUG}`);
}

/**
 * The raw JSON text: undefined while nothing has been written, but '[]' once the last slug has
 * been removed.
 */
const stored = () => journalStorage.getString(EJOURNAL_KEY.BOOKMARKS);

beforeEach(() => jest.useFakeTimers());
// Without the clearing, a user or slug stored by one test would decide how the icon starts in the
// next.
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
    // The slug is second in the list, so a check of the first entry alone would fail here.
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['other', SLUG]));
    expect(renderBookmark()).toBeSelected();
  });

  it("turns a member's icon on only once the server's list holds the slug", async () => {
    userStorage.set(USER_KEY.USER, JSON.stringify({ userId: 'u-1', phone: '9161234567' }));
    // The GET handler reads this variable at each request: the first load finds it empty, and only
    // a load after the POST finds the slug.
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
    // Straight after the press the icon is still off, so the change is not shown ahead of the
    // server's answer.
    expect(icon).not.toBeSelected();
    await waitFor(() => expect(icon).toBeSelected());
    // A member's bookmark leaves no copy in the phone's own list.
    expect(stored()).toBeUndefined();
  });

  it.each([
    { name: 'still loading', answer: { pending: true } as const },
    { name: 'failed', answer: { networkError: true } as const },
  ])(
    "leaves the card unopened when a member's list is $name and the bookmark is touched",
    async ({ answer }) => {
      userStorage.set(USER_KEY.USER, JSON.stringify({ userId: 'u-1', phone: '9161234567' }));
      const { requests } = mockHttp({ [`GET ${BOOKMARKS}`]: answer });
      const openArticle = jest.fn();
      render(
        <QueryClientProvider client={createTestQueryClient()}>
          <ArticleListItem
            publication={{
              id: 1,
              slug: SLUG,
              title: 'Посевная',
              creationDate: '2025-03-01T09:00:00Z',
            }}
            onPress={openArticle}
          />
        </QueryClientProvider>,
      );
      // Lets pending promises and effects settle, so that in the failed case the error has arrived
      // before the press.
      await act(async () => {});
      expect(requests).toHaveLength(1);

      // Through the touch responder, as the phone delivers it: a bookmark that refused the
      // touch would hand it to the card around it.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByTestId(`journalBookmark.${SLUG}`));

      expect(openArticle).not.toHaveBeenCalled();
      expect(screen.getByTestId(`journalBookmark.${SLUG}`)).toBeDisabled();
      // Still the single list request from before the press: the touch sent neither a bookmark nor
      // a second load.
      expect(requests).toHaveLength(1);
      expect(stored()).toBeUndefined();
    },
  );
});
