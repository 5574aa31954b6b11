import * as z from 'zod/mini';

import { LOAN_CALCULATOR_CONSTANTS } from './constants';
import { declineNumber, getShortFormattedNumber } from './utils';

const { loanAmount, loanPeriod } = LOAN_CALCULATOR_CONSTANTS;

export const LOAN_AMOUNT_MIN_MESSAGE = `Минимальный займ ${getShortFormattedNumber(loanAmount.min, 'currency')}`;
export const LOAN_AMOUNT_MAX_MESSAGE = `Максимальный займ ${getShortFormattedNumber(loanAmount.max, 'currency')}`;
export const LOAN_PERIOD_MIN_MESSAGE = `Минимальный срок ${declineNumber(loanPeriod.min, 'day')}`;
export const LOAN_PERIOD_MAX_MESSAGE = `Максимальный срок ${declineNumber(loanPeriod.max, 'day')}`;

// The period need not be whole: the back end takes whatever the field holds.
export const LoanCalculatorFormSchema = z.object({
  loanAmount: z
    .number(LOAN_AMOUNT_MIN_MESSAGE)
    .check(
      z.gte(loanAmount.min, LOAN_AMOUNT_MIN_MESSAGE),
      z.lte(loanAmount.max, LOAN_AMOUNT_MAX_MESSAGE),
    ),
  loanPeriod: z
    .number(LOAN_PERIOD_MIN_MESSAGE)
    .check(
      z.gte(loanPeriod.min, LOAN_PERIOD_MIN_MESSAGE),
      z.lte(loanPeriod.max, LOAN_PERIOD_MAX_MESSAGE),
    ),
  // An absent region only keeps the form from being sent; no message is shown for it.
  region: z.object({ code: z.number(), name: z.string() }),
});

export type LoanCalculatorFormValues = z.infer<typeof LoanCalculatorFormSchema>;
