export type WordForms = readonly [one: string, few: string, many: string];

/**
 * Picks the Russian plural form of a noun for a count: 1 продавец, 2 продавца, 5 продавцов.
 * The teens (11–14 in every hundred) always take the form for many.
 */
export function declOfNum(count: number, [one, few, many]: WordForms): string {
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) {
    return many;
  }
  const last = n % 10;
  if (last === 1) {
    return one;
  }
  if (last >= 2 && last <= 4) {
    return few;
  }
  return many;
}
