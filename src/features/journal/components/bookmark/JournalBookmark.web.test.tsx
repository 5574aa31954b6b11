/*
 * Checks the browser's bookmark by reading the props and styles it hands over, as no real CSS runs
 * here. Colours are read from the path, and motion from the keyframes on the view around the
 * canvas. The tests cover the state's colours, the motion of each press, its restart and the reuse
 * of a row for another publication.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { journalStorage, USER_KEY, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp } from '@/testing';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import { EJOURNAL_KEY } from '../../constants/bookmarks';
import { JournalBookmark } from './JournalBookmark.web';
import { BookmarkCanvas } from './JournalBookmarkLayout';

const SLUG = 'posevnaya_2025';
const OTHER = 'sevooborot_dlya_kfh';
const BOOKMARKS = EJournalApiUrl.bookmarks.slice(1);

/**
 * Kept outside bookmarkOf so that a rerender within a test keeps the same query cache, while each
 * test starts with a new one.
 */
let queryClient = createTestQueryClient();
beforeEach(() => {
  queryClient = createTestQueryClient();
});

function bookmarkOf(articleSlug: string) {
  return (
    <QueryClientProvider client={queryClient}>
      <JournalBookmark articleSlug={articleSlug} />
    </QueryClientProvider>
  );
}

const outline = () => screen.UNSAFE_getByType(Path);
const colours = () => ({ fill: outline().props.fill, stroke: outline().props.stroke });

/** The keyframes the icon's frame plays now, as the browser would get them; null at rest. */
function playing() {
  // The motion style sits on the view directly around the canvas, so another wrapper between the
  // two would make this read the wrong element.
  const frame = screen.UNSAFE_getByType(BookmarkCanvas).parent;
  const { animationKeyframes } = (StyleSheet.flatten(frame?.props.style) ?? {}) as {
    animationKeyframes?: Record<string, { transform: string }>;
  };
  return animationKeyframes ?? null;
}

/**
 * Drops the keyframe offsets and keeps the transforms in order, so the two copies of a motion,
 * which differ only in how their ends are named, compare as equal.
 */
const moves = (keyframes: ReturnType<typeof playing>) =>
  Object.values(keyframes ?? {}).map(({ transform }) => transform);

const press = () => fireEvent.press(screen.getByTestId(`journalBookmark.${SLUG}`));

afterEach(() => {
  journalStorage.clearAll();
  userStorage.clearAll();
});

describe('JournalBookmark in the browser', () => {
  it('writes its colours as rgba and turns green on press', () => {
    render(bookmarkOf(SLUG));
    // The outlined state: white fill and grey stroke.
    expect(colours()).toEqual({ fill: 'rgba(255, 255, 255, 1)', stroke: 'rgba(211, 209, 212, 1)' });

    fireEvent.press(screen.getByTestId(`journalBookmark.${SLUG}`));

    expect(colours()).toEqual({ fill: 'rgba(35, 186, 95, 1)', stroke: 'rgba(35, 186, 95, 1)' });
  });

  it('bounces on bookmarking and wiggles on clearing', () => {
    render(bookmarkOf(SLUG));
    expect(playing()).toBeNull();

    press();
    expect(moves(playing())).toEqual(['scale(1)', 'scale(0.8)', 'scale(1.1)', 'scale(1)']);
    press();
    // This press is the second, so it plays the copy with from and to as its ends; the transforms
    // are the same as in the first copy.
    expect(moves(playing())).toEqual([
      'rotate(0deg)',
      'rotate(-10deg)',
      'rotate(10deg)',
      'rotate(0deg)',
    ]);
  });

  it('bounces anew on a second press while the server has not taken the bookmark', async () => {
    userStorage.set(USER_KEY.USER, JSON.stringify({ userId: 'u-1', phone: '9161234567' }));
    const { requests } = mockHttp({
      [`GET ${BOOKMARKS}`]: () => ({ status: 200, data: { data: [] } }),
      // The POST keeps failing, so the slug never joins the list and the second press asks to
      // bookmark again instead of clearing.
      [`POST ${BOOKMARKS}/${SLUG}`]: () => ({ status: 500, data: {} }),
    });
    const posts = () => requests.filter(({ method }) => method === 'POST').length;
    render(bookmarkOf(SLUG));
    const icon = screen.getByTestId(`journalBookmark.${SLUG}`);
    await waitFor(() => expect(icon).toBeEnabled());

    press();
    const first = playing();
    // The first request has to go out before the second press, so that the two presses are counted
    // apart.
    await waitFor(() => expect(posts()).toBe(1));
    expect(icon).not.toBeSelected();
    press();

    // The browser starts an animation over only for keyframes it is not already playing.
    expect(moves(playing())).toEqual(moves(first));
    // The first press plays round 0, with ends named 0% and 100%, and the second plays round 1,
    // with from and to. Equal keyframes here would mean the second bounce does not start.
    expect(playing()).not.toEqual(first);
    await waitFor(() => expect(posts()).toBe(2));
  });

  it('draws a new outline, unfaded, when its row is recycled for another publication', () => {
    // Only the other publication is bookmarked, so the row goes from outlined to green without a
    // press.
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify([OTHER]));
    const { rerender } = render(bookmarkOf(SLUG));
    const first = outline().instance;

    rerender(bookmarkOf(OTHER));

    // A different instance shows that the path was mounted anew; a path kept from the first
    // publication would fade to green over its CSS transition.
    expect(outline().instance).not.toBe(first);
    expect(colours().fill).toBe('rgba(35, 186, 95, 1)');
  });
});
