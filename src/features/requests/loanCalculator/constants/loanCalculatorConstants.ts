/** The express loan product, as the back end names it in every call of the calculator. */
export const EXPRESS_MFO_PRODUCT_ID = 'EXPRESS_MFO';

/** Limits and starting values of the calculator's two numeric fields. */
export const LOAN_CALCULATOR_CONSTANTS = {
  loanAmount: { min: 500_000, max: 200_000_000, default: 5_000_000 },
  loanPeriod: { min: 1, max: 365, default: 180 },
} as const;

/** The sliders move in these steps; typed values are not rounded to them. */
export const LOAN_AMOUNT_SLIDER_STEP = 200_000;
export const LOAN_PERIOD_SLIDER_STEP = 1;

/** The period field takes as many digits as the longest period has. */
export const LOAN_PERIOD_MAX_LENGTH = String(LOAN_CALCULATOR_CONSTANTS.loanPeriod.max).length;

/** Typing and sliding settle for this long before the terms are asked for. */
export const LOAN_TERMS_DEBOUNCE_MS = 500;

/** A failed terms calculation is asked once more after this pause. */
export const LOAN_TERMS_RETRY_COUNT = 1;
export const LOAN_TERMS_RETRY_DELAY_MS = 1000;

/** The region field's prompt while no region is chosen. */
export const REGION_PLACEHOLDER = 'Выберите регион';

export const REGION_NOT_AVAILABLE_MESSAGE =
  'Данный населенный пункт недоступен для кредитования. Выберите другой населенный пункт или другой кредитный продукт';

/** What each amount of the terms block reads while there is no answer to show. */
export const NO_TERMS_VALUE = '- ₽';
