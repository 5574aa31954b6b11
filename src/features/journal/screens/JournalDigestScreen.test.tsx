/*
 * Exercises the digest screen against mocked server answers: the order of the cards, opening an
 * article, an empty digest, malformed answers and a reload after a failure. The answer helper
 * wraps a list, or anything put in its place, in the server's envelope. The error view is
 * recognised by its image, the normal screen by its list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { journalStorage } from '@/core/storage';

import type { PublicationShort } from '../api/types';
import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { currentJournalRoute, renderJournalRoute } from '../testing/renderJournalRoute';

const DIGEST = `GET ${EJournalApiUrl.publicationForPeriod.slice(1)}`;

beforeEach(() => journalStorage.clearAll());

/**
 * creationDate is set even when publicationDate is left out, so a card that must show no date
 * still has one it could wrongly fall back on.
 */
const article = (slug: string, publicationDate?: string): PublicationShort => ({
  id: slug,
  slug,
  title: `Статья ${slug}`,
  publicationDate,
  creationDate: '2025-01-10T09:00:00Z',
  coverImage: { rectangleCover: `covers/${slug}.png` },
});

/**
 * Takes unknown, so the list's type isn't checked; total stays 2 whatever is passed.
 */
const answer = (publications: unknown) => ({
  status: 200,
  data: { data: { publications, pagination: { offset: 0, total: 2 } } },
});

const itemSlugs = () =>
  screen.getAllByTestId(/^journalList\.item\./).map((item) => item.props.testID.split('.')[2]);

describe('JournalDigestScreen', () => {
  it('lists the period in the answer order, dated by publication alone, and opens an article', async () => {
    const app = renderJournalRoute('JournalDigest', undefined, {
      [DIGEST]: answer([article('b', '2025-01-12T09:00:00Z'), article('a')]),
    });

    await screen.findByTestId('journalDigest.list');
    expect(itemSlugs()).toEqual(['b', 'a']);
    expect(screen.getByTestId('articleCard.a.date')).toHaveTextContent('');
    // The request carries no parameters, so the screen doesn't choose the period.
    expect(app.requestsTo(DIGEST)[0]?.params).toEqual({});

    fireEvent.press(screen.getByTestId('journalList.item.a'));
    expect(currentJournalRoute()).toEqual({ name: 'JournalArticle', params: { articleSlug: 'a' } });
  });

  it.each([{ name: 'an empty list', publications: [] }])(
    'shows an empty screen for $name',
    async ({ publications }) => {
      renderJournalRoute('JournalDigest', undefined, { [DIGEST]: answer(publications) });
      // An empty digest is a valid answer: the list is rendered without cards, and the error view
      // stays away.
      expect(await screen.findByTestId('journalDigest.list')).toBeOnTheScreen();
      expect(screen.queryByTestId('emptyView.image')).toBeNull();
    },
  );

  // All of these arrive with status 200, so the body has to be checked. The text "a,b" has a
  // length as a list does, so a check of the length alone would let it through.
  it.each<{ name: string; body: unknown }>([
    { name: 'an answer without a list', body: { data: {} } },
    { name: 'data null', body: { data: null } },
    { name: 'an HTML page', body: '<html>502</html>' },
    { name: 'a list that is a text', body: { data: { publications: 'a,b' } } },
  ])('shows the error view, not a bare title, for $name', async ({ body }) => {
    renderJournalRoute('JournalDigest', undefined, { [DIGEST]: { status: 200, data: body } });
    expect(await screen.findByTestId('emptyView.image')).toBeOnTheScreen();
    expect(screen.getByText('Обновить страницу')).toBeOnTheScreen();
  });

  it('shows the error view when the digest fails, and loads again from its button', async () => {
    // Read by the handler at each request, so clearing it lets the next one succeed.
    let fail = true;
    const app = renderJournalRoute('JournalDigest', undefined, {
      [DIGEST]: () => (fail ? { networkError: true } : answer([article('a')])),
    });
    expect(await screen.findByTestId('emptyView.image')).toBeOnTheScreen();

    fail = false;
    fireEvent.press(screen.getByText('Обновить страницу'));
    expect(await screen.findByTestId('journalList.item.a')).toBeOnTheScreen();
    // One request from opening the screen and one from the button: the failure sets off no retry
    // of its own.
    expect(app.requestsTo(DIGEST)).toHaveLength(2);
  });
});
