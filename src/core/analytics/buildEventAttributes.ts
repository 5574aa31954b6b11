import type {
  AnalyticsAttributes,
  AnalyticsEntryAttribute,
  AnalyticsEventEntry,
  AnalyticsMeta,
  AnalyticsParams,
} from './types';

// Reports list attributes in the order they were added, and dashboards are built on that order:
// user fields first, then the entry's fixed attributes in this order, then what the screen adds.
const ENTRY_ATTRIBUTE_ORDER: readonly AnalyticsEntryAttribute[] = [
  'eventCategory',
  'eventAction',
  'eventStatus',
  'eventNonInteraction',
  'blockName',
  'eventLabel',
  'eventContext',
];

/**
 * The attributes of one event. A parameter under a name already present replaces that value in
 * place (a screen may refine a fixed attribute); a parameter left undefined counts as not given.
 */
export function buildEventAttributes(
  meta: AnalyticsMeta,
  entry: AnalyticsEventEntry,
  params?: AnalyticsParams,
): AnalyticsAttributes {
  const attributes: AnalyticsAttributes = {
    memberID: meta.memberID,
    userAuth: meta.userAuth,
    uuid: meta.uuid,
  };
  for (const name of ENTRY_ATTRIBUTE_ORDER) {
    const value = entry[name];
    // null is a value of its own here ("journalSearchQuery" reports an empty context).
    if (value !== undefined) {
      attributes[name] = value;
    }
  }
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined) {
      attributes[name] = value;
    }
  }
  return attributes;
}
