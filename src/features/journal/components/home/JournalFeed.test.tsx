import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, mockHttp, type RecordedRequest } from '@/testing';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import { JournalFeed } from './JournalFeed';

// The feed's own screen stands for code that has not arrived: it draws nothing and asks for
// nothing, so whatever reaches the server comes from the wrapper alone.
jest.mock('./JournalMainScreen', () => ({ JournalMainScreen: () => null }));

const PUBLICATIONS = `GET ${EJournalApiUrl.publicationList.slice(1)}`;

describe('JournalFeed', () => {
  it('asks for the news and the first page of articles without the feed code', async () => {
    const http = mockHttp({
      [PUBLICATIONS]: { status: 200, data: { data: { publications: [] } } },
    });
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <JournalFeed rubricId="3" />
      </QueryClientProvider>,
    );

    const sent = (type: string) =>
      http.requests.filter((request: RecordedRequest) => request.params.type === type);
    await waitFor(() => expect(sent('ARTICLE')).toHaveLength(1));
    expect(sent('NEWS')).toHaveLength(1);
    expect(sent('ARTICLE')[0]!.params).toMatchObject({ rubricId: 3, offset: 0 });
  });
});
