/*
 * Runs lists through `summarizeOnboardings` and then `pickDueOnboarding`, so the table covers the
 * two together, malformed entries included. A row names what differs from a fresh first run:
 * conditions done, ids passed, or an onboarding completed in this run.
 */
import { pickDueOnboarding } from './pickDueOnboarding';
import { summarizeOnboardings } from './summarizeOnboardings';
import type { OnboardingDataV1, OnboardingDataV1Condition } from './types';

const onboarding = (id: string, condition: OnboardingDataV1Condition): OnboardingDataV1 => ({
  id,
  condition,
  steps: [],
});
const first = onboarding('first', 'FIRST_START');
const otherFirst = onboarding('other-first', 'FIRST_START');
const b = onboarding('b', 'SECOND_START');
const c = onboarding('c', 'SECOND_START');

describe('pickDueOnboarding', () => {
  it.each([
    { name: 'a failed request', list: undefined, due: null },
    { name: 'an empty list', list: [], due: null },
    { name: 'a first-start onboarding at the first start', list: [b, first], due: 'first' },
    { name: 'only the first of two first-start ones', list: [first, otherFirst], due: 'first' },
    {
      name: 'the next second-start one once first start is done',
      list: [first, b, c],
      conditions: ['FIRST_START'],
      due: 'b',
    },
    {
      name: 'a second-start one already at the first run',
      list: [b, c],
      due: 'b',
    },
    {
      name: 'the one after a passed second-start one',
      list: [first, b, c],
      conditions: ['FIRST_START', 'SECOND_START'],
      passed: ['first', 'b'],
      due: 'c',
    },
    {
      name: 'none once every one is passed',
      list: [first, b, c],
      conditions: ['FIRST_START', 'SECOND_START'],
      passed: ['first', 'b', 'c'],
      due: null,
    },
    {
      name: 'none after one was completed in this run',
      list: [first, b],
      onboarded: true,
      due: null,
    },
    {
      name: 'a list with malformed entries',
      list: [null, { id: 'x', condition: 'LATER' }, b] as unknown as OnboardingDataV1[],
      due: 'b',
    },
  ])('$name', ({ list, conditions = [], passed = [], onboarded = false, due }) => {
    // An undefined list skips the summary, because that is how a failed request reaches the
    // decision; an empty list is summarised and stops at its total of 0. In the malformed row the
    // total is 3, yet neither null nor the `LATER` entry matches a condition, so `b` is found.
    const picked = pickDueOnboarding({
      summary: list === undefined ? undefined : summarizeOnboardings(list),
      passedOnboardings: passed,
      completedOnboardingConditions: conditions as OnboardingDataV1Condition[],
      userOnboarded: onboarded,
    });
    // The rows name an id, so a null result is compared as null.
    expect(picked?.id ?? null).toBe(due);
  });
});
