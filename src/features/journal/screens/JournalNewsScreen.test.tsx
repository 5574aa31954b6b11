/*
 * Runs the news screen inside its navigator with the publication list request answered by a mock.
 * The answers are cut from a generated list by the offset and limit asked for, so the tests can
 * judge paging by the offsets recorded for that request. End-of-list events are fired by hand,
 * each once the footer's loader is gone, because the screen ignores them while a page is loading.
 * The tests check the rubric sent, the last page, the date shown, the route opened and the reload
 * after an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { journalStorage } from '@/core/storage';
import type { MockAnswer, RecordedRequest } from '@/testing';

import type { PublicationShort } from '../api/types';
import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { currentJournalRoute, renderJournalRoute } from '../testing/renderJournalRoute';

// The recycling list lays out only what it has measured; these sizes stand in for a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 800 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 800 }),
    // With rows of 110 in a window of 800, about seven fit, so a page of six does not fill it.
    measureItemLayout: () => ({ x: 0, y: 0, width: 360, height: 110 }),
  };
});

const LIST = `GET ${EJournalApiUrl.publicationList.slice(1)}`;

beforeEach(() => journalStorage.clearAll());

const news = (n: number, dates: Partial<PublicationShort> = {}): PublicationShort => ({
  id: n,
  slug: `news_${n}`,
  title: `Новость ${n}`,
  creationDate: '2025-03-01T09:00:00Z',
  publicationDate: '2025-03-02T09:00:00Z',
  ...dates,
});

/** `total` news in pages of the size asked. */
function newsOver(total: number) {
  // Ids start at 1, so the first row on screen is news_1, the one the tests wait for.
  const all = Array.from({ length: total }, (_, i) => news(i + 1));
  return ({ params }: RecordedRequest): MockAnswer => {
    const offset = Number(params.offset);
    const limit = Number(params.limit);
    // Slicing past the end gives an empty list with status 200: for a total of 12, offset 12
    // returns no publications but still reports the total.
    return {
      status: 200,
      data: {
        data: { publications: all.slice(offset, offset + limit), pagination: { offset, total } },
      },
    };
  };
}

/** Scrolls to the end `times` times, each after the page before has settled. */
const scrollToEnd = async (times: number) => {
  for (let i = 0; i < times; i += 1) {
    await waitFor(() => expect(screen.queryByTestId('publicationsListFooter.loader')).toBeNull());
    fireEvent(screen.getByTestId('journalNews.list'), 'onEndReached');
    // Lets the state updates started by the event run before the next pass looks for the loader.
    await act(async () => {});
  }
};

const offsetsOf = (app: ReturnType<typeof renderJournalRoute>) =>
  app.requestsTo(LIST).map((r) => r.params.offset);

describe('JournalNewsScreen', () => {
  it.each([
    { name: 'the first tab asks for every rubric', rubricId: 'allPublications', sent: undefined },
    { name: 'no parameter asks for every rubric', rubricId: undefined, sent: undefined },
    { name: 'a rubric tab asks for its rubric', rubricId: '4', sent: 4 },
  ])('$name', async ({ rubricId, sent }) => {
    const app = renderJournalRoute('JournalNews', { rubricId }, { [LIST]: newsOver(2) });
    await screen.findByTestId('journalNews.item.news_1');
    await scrollToEnd(1);
    // Read after the scroll, so the rubric check below covers any later page as well as the first.
    const requests = app.requestsTo(LIST);
    expect(requests[0]?.params).toMatchObject({
      type: 'NEWS',
      includeMain: true,
      offset: 0,
      limit: 6,
    });
    // The route carries the rubric as the string '4' while the request must carry the number 4;
    // for the other two cases the parameter must stay undefined.
    expect(requests.map((r) => r.params.rubricId)).toEqual(requests.map(() => sent));
  });

  it('pages by six up to the empty page at the total', async () => {
    const app = renderJournalRoute('JournalNews', { rubricId: '4' }, { [LIST]: newsOver(12) });
    await screen.findByTestId('journalNews.item.news_1');

    // Four scrolls are more than the two further pages need, so the surplus ones show that nothing
    // is asked after the empty page.
    await scrollToEnd(4);

    expect(offsetsOf(app)).toEqual([0, 6, 12]);
  });

  it('dates a news item by its creation when it has no publication date, and opens it', async () => {
    renderJournalRoute(
      'JournalNews',
      {},
      {
        [LIST]: {
          status: 200,
          data: {
            data: {
              publications: [
                news(1, { publicationDate: undefined, creationDate: '2024-11-05T09:00:00Z' }),
              ],
              pagination: { offset: 0, total: 1 },
            },
          },
        },
      },
    );
    expect(await screen.findByTestId('newsCard.news_1.date')).toHaveTextContent(/5 ноября/);

    // Scrolling first shows that the single row is still there and can be pressed after an
    // end-of-list event.
    await scrollToEnd(1);
    fireEvent.press(screen.getByTestId('journalNews.item.news_1'));
    expect(currentJournalRoute()).toEqual({
      name: 'JournalArticle',
      params: { articleSlug: 'news_1' },
    });
  });

  it('shows the error view when the news fail, and loads again from its button', async () => {
    // The mock reads this flag on each request, so flipping it later changes the answer without
    // rendering again.
    let fail = true;
    const app = renderJournalRoute(
      'JournalNews',
      {},
      {
        [LIST]: (request) => (fail ? { status: 500, data: {} } : newsOver(1)(request)),
      },
    );
    expect(
      await screen.findByText(
        'Что-то пошло не так. Не удалось загрузить новости. Попробуйте обновить страницу',
      ),
    ).toBeOnTheScreen();

    fail = false;
    fireEvent.press(screen.getByText('Обновить страницу'));
    expect(await screen.findByTestId('journalNews.item.news_1')).toBeOnTheScreen();
    // Two requests at offset 0 are the failed load and the one from the button; other offsets are
    // filtered out because the list may ask for a further page by itself.
    expect(offsetsOf(app).filter((offset) => offset === 0)).toHaveLength(2);
  });
});
