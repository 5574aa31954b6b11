/*
 * Checks that `buildEventAttributes` decides the order of the reported keys itself, whatever order
 * the entry's literal uses.
 */
import { buildEventAttributes } from './buildEventAttributes';
import type { AnalyticsEventEntry } from './types';

it('orders the fixed attributes by reporting order, however the entry was written', () => {
  const entry: AnalyticsEventEntry = {
    eventContext: 'step1',
    eventLabel: 'phone',
    blockName: 'formRegistration',
    eventNonInteraction: 0,
    eventStatus: 'success',
    eventAction: 'input',
    eventCategory: 'interactions',
    event: 'userEvent',
  };

  const attributes = buildEventAttributes({ memberID: null, userAuth: null, uuid: 'd' }, entry, {
    extra: 1,
  });

  // `Object.keys` gives these names in insertion order and array equality compares positions;
  // comparing the objects themselves would ignore order.
  expect(Object.keys(attributes)).toEqual([
    'memberID',
    'userAuth',
    'uuid',
    'eventCategory',
    'eventAction',
    'eventStatus',
    'eventNonInteraction',
    'blockName',
    'eventLabel',
    'eventContext',
    'extra',
  ]);
});
