/*
 * Renders the card in a fresh query client and checks its cover, its title, its date and the
 * bookmark it carries. The clock and the journal storage are shared by the tests, so hooks set the
 * first before each test and empty the second after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { journalStorage } from '@/core/storage';
import { createTestQueryClient } from '@/testing';

import { ArticleItemCard, type ArticleItemCardProps } from './ArticleItemCard';

const SLUG = 'lizing_tehniki';

// Months count from zero, so this is 5 March 2025, 15:00 local time; 27 February then falls six
// days earlier.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 0) }));
// The bookmark test writes to the real storage module. A slug left there would turn a later
// toggling press into a removal.
afterEach(() => {
  jest.useRealTimers();
  journalStorage.clearAll();
});

/**
 * The props are spread last, so a key given as undefined also replaces its default: that is how a
 * test takes the cover away.
 */
function renderCard(props: Partial<ArticleItemCardProps> = {}) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ArticleItemCard
        image="articles/leasing.jpg"
        title="Лизинг техники"
        articleSlug={SLUG}
        {...props}
      />
    </QueryClientProvider>,
  );
}

/**
 * The cover's path travels as the "path" query parameter of the picture's address; an empty source
 * list gives undefined.
 */
const coverPath = () => {
  const source = screen.getByTestId(`articleCard.${SLUG}.cover`).props.source as { uri: string }[];
  return source[0] ? new URL(source[0].uri).searchParams.get('path') : undefined;
};

describe('ArticleItemCard', () => {
  it.each([
    {
      name: 'a date of last week',
      publishedAt: new Date(2025, 1, 27).toISOString(),
      shown: '27 февраля',
    },
    // The bookmarks and the digest date an article by its publication date alone.
    { name: 'no publication date', publishedAt: undefined, shown: '' },
  ])('shows the cover, the title and $name', ({ publishedAt, shown }) => {
    renderCard({ publishedAt });

    expect(coverPath()).toBe('articles/leasing.jpg');
    expect(screen.getByTestId(`articleCard.${SLUG}.title`)).toHaveTextContent('Лизинг техники');
    expect(screen.getByTestId(`articleCard.${SLUG}.date`)).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('keys its cover by the path and shows it without fading in', () => {
    renderCard();
    expect(screen.getByTestId(`articleCard.${SLUG}.cover`).props).toMatchObject({
      recyclingKey: 'articles/leasing.jpg',
      transition: { duration: 0 },
    });
  });

  it('loads no picture for an article without a cover', () => {
    renderCard({ image: undefined });
    expect(coverPath()).toBeUndefined();
  });

  it('carries the bookmark of its article', () => {
    renderCard();
    fireEvent.press(screen.getByTestId(`journalBookmark.${SLUG}`));
    expect(journalStorage.getString('bookmarks')).toBe(`["${SLUG}"]`);
  });
});
