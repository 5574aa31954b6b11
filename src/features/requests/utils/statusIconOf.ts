import type { StatusIcon } from '../constants/EStatusID';

/** The glyph and colour of a status id in `map`, or `fallback` for an id the map lacks. */
export function statusIconOf<K extends string>(
  map: Record<K, StatusIcon>,
  id: string | undefined,
  fallback: StatusIcon,
): StatusIcon {
  return id !== undefined && Object.hasOwn(map, id) ? map[id as K] : fallback;
}
