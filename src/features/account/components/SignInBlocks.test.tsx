/*
 * Renders the notes and social media blocks against a mocked content endpoint and checks what they
 * draw. The shared helper gives a block its query client and navigation container, and returns the
 * mock's record of requests. Good answers must produce rows or links for the usable items alone;
 * empty, malformed and failed answers must leave the block without its heading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EContentApiUrl } from '@/core/http';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';

import { Notes } from './Notes';
import { SocialMedia } from './SocialMedia';

/**
 * Mocks the single GET path that the block reads, so the same helper serves both components.
 */
function renderBlock(block: ReactElement, path: string, answer: MockAnswer) {
  const http = mockHttp({ [`GET ${path}`]: answer });
  // A new client for each render, because `Notes` caches its answer for the life of the app and a
  // shared cache would serve one case's answer to the next.
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>{block}</NavigationContainer>
    </QueryClientProvider>,
  );
  // Settled: the answer has been taken in, whatever it was.
  const settled = () =>
    waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: [] })?.state.status).not.toBe('pending'),
    );
  return { ...http, settled };
}

// Each answer carries the title, so a title left undrawn means the block itself is hidden.
const notesAnswer = (notes: Record<string, unknown>): MockAnswer => ({
  status: 200,
  data: { data: { title: 'Зачем входить', ...notes } },
});

describe('Notes', () => {
  it('draws the title and the advantages that have text', async () => {
    // Four entries go in, two of them blank. `isFilledText` drops the blank ones, leaving `Заявки`
    // and `Займы`.
    renderBlock(<Notes />, EContentApiUrl.notes, {
      status: 200,
      data: { data: { title: 'Зачем входить', advantages: ['Заявки', '', '  ', 'Займы'] } },
    });
    // `findByText` waits for the answer to be drawn. The rows come in the same render as the
    // title, so the checks after it can be immediate.
    expect(await screen.findByText('Зачем входить')).toBeTruthy();
    expect(screen.getByText('Заявки')).toBeTruthy();
    expect(screen.getByText('Займы')).toBeTruthy();
  });

  // Different causes end in the same empty list: `advantages: 3` is not an array, `[1, '', null]`
  // has no entry that passes the filter, and after a 500 there is no data to select from.
  it.each([
    { name: 'an empty list', answer: notesAnswer({ advantages: [] }) },
    { name: 'no list', answer: notesAnswer({}) },
    { name: 'a list of other things', answer: notesAnswer({ advantages: 3 }) },
    { name: 'a list without texts', answer: notesAnswer({ advantages: [1, '', null] }) },
    { name: 'a failure', answer: { status: 500 } },
  ])('with $name draws nothing', async ({ answer }) => {
    const { requests, settled } = renderBlock(<Notes />, EContentApiUrl.notes, answer);
    await settled();
    // Shows that the block did ask the server, so an empty screen is not explained by a query that
    // was never sent.
    expect(requests).toHaveLength(1);
    expect(screen.queryAllByTestId('signIn.notes.row')).toHaveLength(0);
    expect(screen.queryByText('Зачем входить')).toBeNull();
  });
});

describe('SocialMedia', () => {
  it('draws one link per item with an address', async () => {
    // The item without an address sits between two good ones, so the test also shows that skipping
    // it does not stop the items after it.
    renderBlock(<SocialMedia />, EContentApiUrl.socialMedia, {
      status: 200,
      data: {
        data: {
          socialMedia: [
            { id: 'vk', link: 'https://vk.com/x', imgUrl: 'vk.png' },
            { id: 'none', link: '', imgUrl: 'none.png' },
            { id: 'tg', link: 'https://t.me/x', imgUrl: 'tg.png' },
          ],
        },
      },
    });
    // Waits for the heading first; the link checks below are immediate, including the one for the
    // absent item.
    expect(await screen.findByText('Орво в социальных сетях')).toBeTruthy();
    expect(screen.getByTestId('signIn.socialMedia.vk')).toBeTruthy();
    expect(screen.getByTestId('signIn.socialMedia.tg')).toBeTruthy();
    // `queryBy` is needed here, since `getBy` would throw on the missing link before the assertion
    // could run.
    expect(screen.queryByTestId('signIn.socialMedia.none')).toBeNull();
  });

  // The last case is a successful status with a text body: reading `data` from a string gives
  // undefined, which must hide the block rather than crash it.
  it.each([
    { name: 'an empty list', answer: { status: 200, data: { data: { socialMedia: [] } } } },
    { name: 'a failure', answer: { status: 502 } },
    { name: 'a body without data', answer: { status: 200, data: 'oops' } },
  ])('with $name draws nothing', async ({ answer }) => {
    const { requests, settled } = renderBlock(<SocialMedia />, EContentApiUrl.socialMedia, answer);
    await settled();
    expect(requests).toHaveLength(1);
    // The heading stands for the whole block: it must not remain above an empty list of links.
    expect(screen.queryByText('Орво в социальных сетях')).toBeNull();
  });
});
