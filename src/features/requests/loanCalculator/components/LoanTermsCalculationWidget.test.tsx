/*
 * Checks the loan terms block from outside, through the three texts it shows and the request
 * bodies it sends, over mocked HTTP and fake timers. A case renders a starting pair, may pass new
 * pairs to the same view, and moves the clock past the 500 ms debounce and the 1000 ms retry
 * pause. Where answers must be told apart they are computed from the request, so terms left over
 * from another pair show up as wrong amounts.
 */
import { act, screen } from '@testing-library/react-native';

import { mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';

import {
  CALCULATE_ROUTE,
  renderLoanCalculator,
  termsAnswer,
} from '../testing/renderLoanCalculator';
import { LoanTermsCalculationWidget } from './LoanTermsCalculationWidget';

// The Russian locale groups digits with no-break spaces; the tests write them as "_".
const nbsp = (text: string) => text.replace(/_/g, '\u00a0');

// Moves the clock on, then lets the answers that came in reach the screen.
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // React applies updates queued inside an act when that act ends, so work started by those
  // renders needs this second, zero-length turn.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

type Answers = (body: {
  expressMfoAmount: number;
  expressMfoLoanTerm: number;
}) => MockAnswer | Promise<MockAnswer>;

/**
 * Rerendering through show keeps the same mounted widget, so its debounce and its last answer
 * carry over from pair to pair.
 */
function renderWidget(answers: Answers, loanPeriod = 180, loanAmount = 5_000_000) {
  const http = mockHttp({
    [CALCULATE_ROUTE]: (request: RecordedRequest) => answers(request.body as never),
  });
  const view = renderLoanCalculator(
    <LoanTermsCalculationWidget loanPeriod={loanPeriod} loanAmount={loanAmount} />,
  );
  const show = (period: number, amount: number) =>
    view.rerender(<LoanTermsCalculationWidget loanPeriod={period} loanAmount={amount} />);
  const asked = () => http.requests.map((request) => request.body);
  return { show, asked };
}

/**
 * Reads the raw strings in the order total, loan, interest. A missing line makes getByTestId
 * throw, so an empty string here means the line is there with no text.
 */
const shownTerms = () =>
  ['loanTerms.total', 'loanTerms.amount', 'loanTerms.interest'].map(
    (testID) => screen.getByTestId(testID).props.children as string,
  );

// Each amount is the loan plus 10 % a month of the period, so every pair answers differently.
const fairAnswer: Answers = ({ expressMfoAmount, expressMfoLoanTerm }) => {
  // 10 % per 30 days is amount * days / 300: 5,000,000 for 180 days gives 3,000,000, and for 30
  // days 500,000.
  const percent = Math.round((expressMfoAmount * expressMfoLoanTerm) / 300);
  return termsAnswer(expressMfoAmount + percent, expressMfoAmount, percent);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoanTermsCalculationWidget', () => {
  it('asks for the starting pair at once and shows the total, the loan and the interest', async () => {
    const { asked } = renderWidget(fairAnswer);
    // The dash text holds an ordinary space, so it is compared without nbsp.
    expect(shownTerms()).toEqual(['- ₽', '- ₽', '- ₽']);

    // No 500 ms wait is needed here, because the debounced values start out as the first props.
    await advance(0);

    expect(asked()).toEqual([{ expressMfoAmount: 5_000_000, expressMfoLoanTerm: 180 }]);
    expect(shownTerms()).toEqual(['8_000_000_₽', '5_000_000_₽', '3_000_000_₽'].map(nbsp));
  });

  // The last three cases arrive with status 200, yet they must count as failures and be retried
  // just like a 500.
  it.each([
    { name: 'an error status', answer: { status: 500, data: {} } },
    { name: 'no network', answer: { networkError: true } as const },
    { name: 'an answer without data', answer: { status: 200, data: {} } },
    { name: 'a data that is not a record', answer: { status: 200, data: { data: [1, 2, 3] } } },
    { name: 'an HTML page with 200', answer: { status: 200, data: '<html>502</html>' } },
  ])('asks once more after $name and then shows no amounts', async ({ answer }) => {
    const { asked } = renderWidget(() => answer);

    await advance(0);
    expect(asked()).toHaveLength(1);
    // This is exactly the retry pause, LOAN_TERMS_RETRY_DELAY_MS; the second request is the last
    // one, as the retry count is 1.
    await advance(1000);

    expect(asked()).toHaveLength(2);
    expect(shownTerms()).toEqual(['- ₽', '- ₽', '- ₽']);
  });

  // Odd fields do not fail the whole answer. Numeric texts are read as numbers and the fraction
  // goes ('3000000.4' shows 3 000 000), while a missing or unreadable amount leaves only its own
  // line empty.
  it.each([
    {
      name: 'amounts sent as numeric texts',
      data: {
        expressMfoTotalAmount: '8000000',
        expressMfoAmount: 5_000_000,
        expressMfoPercentAmount: '3000000.4',
      },
      shown: ['8_000_000_₽', '5_000_000_₽', '3_000_000_₽'],
    },
    {
      name: 'a missing interest',
      data: { expressMfoTotalAmount: 5_000_000, expressMfoAmount: 5_000_000 },
      shown: ['5_000_000_₽', '5_000_000_₽', ''],
    },
    {
      name: 'an amount that is not a number',
      data: { expressMfoTotalAmount: {}, expressMfoAmount: 'много', expressMfoPercentAmount: 10 },
      shown: ['', '', '10_₽'],
    },
  ])('reads terms with $name as the formatters read them', async ({ data, shown }) => {
    const { asked } = renderWidget(() => ({ status: 200, data: { data } }));
    // The full retry pause passes, so a single request proves that the answer was accepted and not
    // asked for again.
    await advance(1000);

    expect(asked()).toHaveLength(1);
    expect(shownTerms()).toEqual(shown.map(nbsp));
  });

  it('shows no terms while a new pair loads after a failed one, not those of an older pair', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The period picks the outcome: 90 days fails, 30 days waits for release, and 180 days answers
    // at once.
    const { show } = renderWidget(async (body) => {
      if (body.expressMfoLoanTerm === 90) return { status: 500, data: {} };
      if (body.expressMfoLoanTerm === 30) await held;
      return fairAnswer(body);
    });
    await advance(0);
    expect(shownTerms()).not.toContain('- ₽');

    show(90, 5_000_000);
    // The debounce, then the one retry of the failed pair.
    await advance(500);
    await advance(1000);
    await advance(100);
    // By now 90 days has failed twice, so the 180-day terms must be gone from the screen.
    expect(shownTerms()).toEqual(['- ₽', '- ₽', '- ₽']);

    show(30, 5_000_000);
    await advance(500);
    // The 30-day request is still held. Keeping the last good answer here would bring back the
    // 180-day amounts, which belong to neither the failed nor the new pair.
    expect(shownTerms()).toEqual(['- ₽', '- ₽', '- ₽']);

    release();
    await advance(0);
    expect(shownTerms()).toEqual(['5_500_000_₽', '5_000_000_₽', '500_000_₽'].map(nbsp));
  });

  // A zero interest reads the same as a missing one: formatCurrency gives an empty text for both,
  // while the dash is kept for having no answer at all.
  it('shows an empty interest, not a zero amount, when the interest is 0', async () => {
    renderWidget(() => termsAnswer(5_000_000, 5_000_000, 0));
    await advance(1000);

    expect(shownTerms()).toEqual(['5_000_000_₽', '5_000_000_₽', ''].map(nbsp));
  });

  it('asks only for the last of quick changes and keeps the last answer while it loads', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { show, asked } = renderWidget(async (body) => {
      if (body.expressMfoAmount !== 5_000_000) await held;
      return fairAnswer(body);
    });
    await advance(0);
    const firstTerms = shownTerms();

    // Changes come at 0, 300 and 600 ms, each before the 500 ms debounce runs out, so the wait
    // starts over. The last one settles at 1100 ms: at 1099 there is still one request, and one
    // more millisecond sends the second.
    show(180, 6_000_000);
    await advance(300);
    show(180, 6_200_000);
    await advance(300);
    show(90, 6_400_000);
    await advance(499);
    expect(asked()).toHaveLength(1);
    await advance(1);

    expect(asked()).toEqual([
      { expressMfoAmount: 5_000_000, expressMfoLoanTerm: 180 },
      { expressMfoAmount: 6_400_000, expressMfoLoanTerm: 90 },
    ]);
    // Unlike after a failure, the earlier good terms stay up while the new pair is loading.
    expect(shownTerms()).toEqual(firstTerms);

    release();
    await advance(0);
    expect(shownTerms()).toEqual(['8_320_000_₽', '6_400_000_₽', '1_920_000_₽'].map(nbsp));
  });

  it('shows a pair calculated before without asking again', async () => {
    const { show, asked } = renderWidget(fairAnswer);
    await advance(0);
    const firstTerms = shownTerms();
    show(30, 1_000_000);
    await advance(500);

    show(180, 5_000_000);
    await advance(500);

    // Two requests cover the two distinct pairs; the return to 180 days and 5,000,000 is answered
    // from the cache, which is keyed by period and amount.
    expect(asked()).toHaveLength(2);
    expect(shownTerms()).toEqual(firstTerms);
  });

  it('asks again for a pair that failed when the form comes back to it', async () => {
    const { show, asked } = renderWidget((body) =>
      body.expressMfoLoanTerm === 180 ? { status: 500, data: {} } : fairAnswer(body),
    );
    await advance(1000);
    show(30, 5_000_000);
    await advance(500);
    expect(shownTerms()).not.toContain('- ₽');

    show(180, 5_000_000);
    await advance(500);

    // Two requests come from the first visit, the try and its retry, and one from the return. Only
    // 500 ms have passed since then, so the retry of the second visit is not due yet.
    expect(
      asked().filter((body) => (body as { expressMfoLoanTerm: number }).expressMfoLoanTerm === 180),
    ).toHaveLength(3);
  });
});
