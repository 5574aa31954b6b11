/**
 * A request's date in the phone's own short date format; an unreadable date gives an empty
 * text, so a card shows its number without a date rather than "Invalid Date".
 */
export function formatRequestDate(dateTime: string | undefined): string {
  if (!dateTime) return '';
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
