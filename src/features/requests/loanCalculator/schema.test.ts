/*
 * Pins the limits of the loan form's schema and the Russian texts given when a limit is broken.
 * Each case lays changed fields over one valid set of values, so an issue that comes back belongs
 * to the change.
 */
import { LoanCalculatorFormSchema } from './schema';

const VALID = { loanAmount: 5_000_000, loanPeriod: 180, region: { code: 77, name: 'Москва' } };

/**
 * An accepted form gives an empty list. The override is spread last, so a key passed as undefined
 * also replaces the valid value.
 */
function messagesFor(values: Record<string, unknown>) {
  const result = LoanCalculatorFormSchema.safeParse({ ...VALID, ...values });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('LoanCalculatorFormSchema', () => {
  it.each([
    { name: 'the lowest amount', values: { loanAmount: 500_000 } },
    { name: 'the highest amount', values: { loanAmount: 200_000_000 } },
    { name: 'the shortest period', values: { loanPeriod: 1 } },
    { name: 'the longest period', values: { loanPeriod: 365 } },
    { name: 'a period that is not whole', values: { loanPeriod: 1.5 } },
  ])('accepts $name', ({ values }) => {
    expect(messagesFor(values)).toEqual([]);
  });

  it.each([
    {
      name: 'an amount just below the minimum',
      values: { loanAmount: 499_999 },
      message: 'Минимальный займ 500 тыс. ₽',
    },
    { name: 'a cleared amount', values: { loanAmount: 0 }, message: 'Минимальный займ 500 тыс. ₽' },
    {
      name: 'an amount just above the maximum',
      values: { loanAmount: 200_000_001 },
      message: 'Максимальный займ 200 млн. ₽',
    },
    { name: 'a cleared period', values: { loanPeriod: 0 }, message: 'Минимальный срок 1 день' },
    {
      name: 'a period just above the maximum',
      values: { loanPeriod: 366 },
      message: 'Максимальный срок 365 дней',
    },
  ])('refuses $name with "$message"', ({ values, message }) => {
    // The list must hold exactly one text: 0 breaks the lower limit but passes the upper one, so a
    // second message would fail the case.
    expect(messagesFor(values)).toEqual([message]);
  });

  it.each([
    { name: 'no region', region: undefined },
    { name: 'a region whose code is a text', region: { code: '77', name: 'Москва' } },
    { name: 'a region without a name', region: { code: 77 } },
  ])('keeps the form invalid with $name', ({ region }) => {
    // Only the refusal is checked here, because the schema sets no text of its own for the region.
    expect(LoanCalculatorFormSchema.safeParse({ ...VALID, region }).success).toBe(false);
  });
});
