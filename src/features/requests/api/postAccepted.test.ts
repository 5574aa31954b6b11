/*
 * Runs three POST functions against the same set of 200 answers and checks which bodies count as
 * accepted. A row joins one request with one body; the test mocks that route, sends the request
 * and compares the outcome. The status is 200 throughout, so the body alone decides: empty or
 * valid JSON resolves, anything else rejects with `MalformedAnswerError`.
 */
import { MalformedAnswerError } from '@/core/http';
import { mockHttp } from '@/testing';

import { postConsultMe } from '../consultation/api/postConsultMe';
import { ERequestsApi } from '../consultation/constants';
import { postOneClickRequest } from '../createOrder/api/postOneClickRequest';
import { postCreateFundingRequest } from '../loanApplication/api/postCreateFundingRequest';
import { EVelApiUrl } from '../loanCalculator/constants/EVelApiUrl';

// The three requests whose answer nobody reads, each with the route it goes to.
const POSTS = [
  {
    post: 'the one-click request',
    route: `POST ${EVelApiUrl.oneClickRequest.replace(/^\//, '')}`,
    // Wrapped in a function, as in the other entries, so that nothing is sent until the test has
    // set up its mock.
    send: () => postOneClickRequest({ services: ['Другое'] }),
  },
  {
    post: 'the consultation request',
    route: `POST ${ERequestsApi.consultMeRequest}`,
    send: () => postConsultMe('9123456789'),
  },
  {
    post: 'the loan application',
    route: `POST ${EVelApiUrl.main}`,
    send: () =>
      postCreateFundingRequest({
        loanAmount: { uom: 'RUB', value: 700_000 },
        email: 'petrov@example.ru',
        phone: '9123456789',
        productIds: ['EXPRESS_MFO'],
        agreement: true,
        organizationName: 'КФХ Петров И. С.',
        organizationInn: '5836012431',
        creationMethod: 'BY_USER_MOBILE',
      }),
  },
];

// Bodies as they come over the wire, before the client has parsed anything.
const BODIES: { name: string; body: string; outcome: 'accepted' | 'refused' }[] = [
  { name: 'an empty body', body: '', outcome: 'accepted' },
  { name: 'a body of only spaces', body: ' \n', outcome: 'accepted' },
  { name: 'a JSON record', body: '{"data":{"id":1}}', outcome: 'accepted' },
  { name: 'a JSON text', body: '"OK"', outcome: 'accepted' },
  { name: 'a JSON null', body: 'null', outcome: 'accepted' },
  { name: 'a JSON number', body: '1', outcome: 'accepted' },
  { name: 'a JSON list', body: '[]', outcome: 'accepted' },
  {
    name: "a network's sign-in page",
    body: '<!DOCTYPE html><html><body>Войдите в сеть</body></html>',
    outcome: 'refused',
  },
  { name: 'a bare word that is not JSON', body: 'OK', outcome: 'refused' },
  { name: 'a cut JSON body', body: '{"data":{"id', outcome: 'refused' },
];

/**
 * Pairs each request with each body: 3 requests by 10 bodies give 30 rows.
 */
const rows = POSTS.flatMap((post) => BODIES.map((body) => ({ ...post, ...body })));

describe('the requests whose answer nobody reads', () => {
  it.each(rows)('$post: 200 with $name is $outcome', async ({ route, send, body, outcome }) => {
    const { requests } = mockHttp({ [route]: { status: 200, data: body } });

    // Turns a rejection into a plain value, so one `result` serves both outcomes and an unexpected
    // error appears in the failed comparison.
    const result = await send().then(
      () => 'accepted',
      (error: unknown) => error,
    );

    // The error's class is checked too, so a failure of another kind does not pass as a refusal.
    if (outcome === 'accepted') expect(result).toBe('accepted');
    else expect(result).toBeInstanceOf(MalformedAnswerError);
    // Exactly one request in both outcomes: a refused answer must not lead to a second POST, which
    // could file the same request twice.
    expect(requests).toHaveLength(1);
  });
});
