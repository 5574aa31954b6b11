/*
 * Checks the news card together with getFeedDate, which picks the date the card receives. Each
 * dated case passes through both, so a change in either the choice or the wording of the date
 * shows up here. The clock stands still at NOW, because "today" and "yesterday" depend on it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { journalStorage } from '@/core/storage';
import { createTestQueryClient } from '@/testing';

import type { PublicationShort } from '../../api/types';
import { getFeedDate } from '../../utils/publication';
import { NewsItemCard } from './NewsItemCard';

const NOW = new Date(2025, 2, 5, 15, 0);
/**
 * Builds a moment of March 2025 from local time, noon unless told otherwise. at(5, 9, 5) is 09:05
 * on the 5th by the local clock, so the expected text holds in any time zone.
 */
const at = (day: number, hours = 12, minutes = 0) =>
  new Date(2025, 2, day, hours, minutes).toISOString();

const news = (dates: Pick<PublicationShort, 'publicationDate' | 'creationDate'>) => ({
  id: 1,
  slug: 'ceny_na_zerno',
  title: 'Цены на зерно выросли',
  ...dates,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  journalStorage.clearAll();
});

function renderCard(item: PublicationShort) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NewsItemCard title={item.title} publishedAt={getFeedDate(item)} articleSlug={item.slug} />
    </QueryClientProvider>,
  );
}

describe('NewsItemCard', () => {
  // The creation date serves only when the publication date is absent. A garbled one is not
  // replaced, or the last case would show "2 марта".
  it.each([
    {
      name: 'published today',
      item: news({ publicationDate: at(5, 9, 5), creationDate: at(1) }),
      shown: 'Сегодня, 09:05',
    },
    {
      name: 'published yesterday, created earlier',
      item: news({ publicationDate: at(4), creationDate: at(1) }),
      shown: 'Вчера',
    },
    {
      name: 'without a publication date, by its creation date',
      item: news({ creationDate: at(2) }),
      shown: '2 марта',
    },
    {
      name: 'with a date the server garbled',
      item: news({ publicationDate: '05.03.2025', creationDate: at(2) }),
      shown: '',
    },
  ])('shows the title and the date of a news item $name', ({ item, shown }) => {
    renderCard(item);

    expect(screen.getByTestId('newsCard.ceny_na_zerno.title')).toHaveTextContent(
      'Цены на зерно выросли',
    );
    // The whole text must match: without exact, "Вчера" would also pass inside a longer text.
    expect(screen.getByTestId('newsCard.ceny_na_zerno.date')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('cuts a long title after three lines', () => {
    renderCard(news({ creationDate: at(2) }));
    expect(screen.getByTestId('newsCard.ceny_na_zerno.title').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
  });

  it('carries the bookmark of its news item', () => {
    renderCard(news({ creationDate: at(2) }));

    fireEvent.press(screen.getByTestId('journalBookmark.ceny_na_zerno'));
    // Reads the button's accessibility state, which follows the bookmark hook, so the press has
    // gone through the hook and back into the card.
    expect(screen.getByTestId('journalBookmark.ceny_na_zerno')).toBeSelected();
  });
});
