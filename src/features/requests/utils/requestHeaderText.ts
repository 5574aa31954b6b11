import { formatRequestDate } from './formatRequestDate';

/** "Заявка №12 от 15.03.2025": the number right after "№", the date only when readable. */
export function requestHeaderText(
  prefix: string,
  id: string | number | undefined,
  creationDate: string | undefined,
): string {
  const date = formatRequestDate(creationDate);
  return `${prefix}${id ?? ''}${date ? ` от ${date}` : ''}`;
}
