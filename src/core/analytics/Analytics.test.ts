/*
 * Tests the analytics facade by what reaches the mocked AppMetrica SDK and the console. Most tests
 * build an Analytics object, activate it, set the user fields, send one event and compare its
 * attributes as ordered pairs. The configuration and key objects are shared with the code under
 * test, so tests change them in place and a hook restores them afterwards. Tests that need an SDK
 * that was never activated load the modules afresh.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { analyticsApiKeys, appConfig } from '@/lib/appConfig';

import { Analytics } from './Analytics';
import type { AnalyticsEventKey } from './analyticaData';
import type { AnalyticsParams } from './types';

/**
 * `jest.mocked` only changes the type, so the SDK's methods must already be mocks for the call
 * counts and one-time implementations below to work.
 */
const reportEvent = jest.mocked(AppMetrica.reportEvent);
const activateSdk = jest.mocked(AppMetrica.activate);

/**
 * Both keys have the form of a UUID, because a key of another form leaves the SDK asleep. They
 * differ so that a test can tell which one was used.
 */
const LIVE_KEY = '11111111-2222-3333-4444-555555555555';
const TEST_KEY = '99999999-8888-7777-6666-555555555555';
const USER = { memberID: '42', userAuth: 'buyer', uuid: 'device-1' };

/**
 * Copies rather than references: the tests write to the original objects, and a reference would
 * change along with them.
 */
const savedConfig = { ...appConfig };
const savedKeys = { ...analyticsApiKeys };

beforeEach(() => {
  // Clears the recorded calls, so counts such as `toHaveBeenCalledTimes(1)` start from zero in
  // each test.
  jest.clearAllMocks();
  analyticsApiKeys.enabled = LIVE_KEY;
  analyticsApiKeys.disabled = TEST_KEY;
});

afterEach(() => {
  // Values are written back into the same objects, because the modules under test hold references
  // to them. Replacing the objects would not reach those modules.
  Object.assign(appConfig, savedConfig);
  Object.assign(analyticsApiKeys, savedKeys);
  jest.restoreAllMocks();
});

/**
 * Sends no event itself, so the first `sendEvent` in a test is also the first report, as
 * `reportedEvent` requires.
 */
function signedInAnalytics(): Analytics {
  const analytics = new Analytics(['yandex'], true);
  analytics.activate();
  analytics.setMeta('yandex', USER);
  return analytics;
}

/** The one report that reached the SDK, as ordered [name, value] pairs. */
function reportedEvent(): { name: string; attributes: [string, unknown][] } {
  // Fails on zero or several reports, so a test can use this helper only after exactly one event
  // has gone out.
  expect(reportEvent).toHaveBeenCalledTimes(1);
  const [name, attributes] = reportEvent.mock.calls[0] ?? [];
  // Entries keep insertion order, so comparing the pairs also checks the reporting order.
  // Comparing plain objects with `toEqual` would ignore both the order and properties set to
  // undefined.
  return { name: name ?? '', attributes: Object.entries(attributes ?? {}) };
}

/**
 * These lead the expected attributes of every signed-in report, in this order, and match the
 * values in `USER`.
 */
const userFields: [string, unknown][] = [
  ['memberID', '42'],
  ['userAuth', 'buyer'],
  ['uuid', 'device-1'],
];

describe('sendEvent', () => {
  it('reports a menu click for a signed-in user with its attributes in reporting order', () => {
    signedInAnalytics().sendEvent('bottomMenuClick', { eventLabel: 'Journal' });

    expect(reportedEvent()).toEqual({
      name: 'userEvent',
      attributes: [
        ...userFields,
        ['eventCategory', 'interactions'],
        ['eventAction', 'click'],
        ['eventStatus', 'success'],
        ['eventNonInteraction', 0],
        ['blockName', 'menu'],
        ['eventLabel', 'Journal'],
      ],
    });
  });

  // `expected` holds pairs instead of an object so that order counts and a null value stays
  // distinct from a missing attribute.
  type Case = {
    name: string;
    key: AnalyticsEventKey;
    params?: AnalyticsParams;
    expected: [string, unknown][];
  };

  // The logout case shows replacement in place: the parameters arrive as eventContext, then
  // blockName, yet blockName "exit" keeps its slot before eventLabel, and eventContext "yes" comes
  // last. In the final case null yields a pair while undefined yields none, leaving four pairs;
  // the cast is there because the test passes values outside the declared parameter type.
  it.each<Case>([
    {
      name: 'a page view carries only the user fields and its context',
      key: 'loginPageView',
      expected: [...userFields, ['eventContext', 'authorization']],
    },
    {
      name: 'parameters the entry lacks follow the fixed attributes in the order given',
      key: 'profileCheckBox',
      params: { blockName: 'notifications', eventLabel: 'sms', eventContext: 'on' },
      expected: [
        ...userFields,
        ['eventCategory', 'interactions'],
        ['eventAction', 'click'],
        ['eventStatus', 'success'],
        ['eventNonInteraction', 0],
        ['blockName', 'notifications'],
        ['eventLabel', 'sms'],
        ['eventContext', 'on'],
      ],
    },
    {
      name: 'a parameter repeating a fixed attribute replaces it in place',
      key: 'logoutModalClick',
      params: { eventContext: 'yes', blockName: 'exit' },
      expected: [
        ...userFields,
        ['eventCategory', 'interactions'],
        ['eventAction', 'click'],
        ['eventStatus', 'success'],
        ['eventNonInteraction', 0],
        ['blockName', 'exit'],
        ['eventLabel', 'logOut_popup'],
        ['eventContext', 'yes'],
      ],
    },
    {
      name: 'the search query reports an empty context and no non-interaction flag',
      key: 'journalSearchQuery',
      expected: [
        ...userFields,
        ['eventCategory', 'interactions'],
        ['eventAction', 'click'],
        ['eventStatus', 'success'],
        ['blockName', 'blockSearch'],
        ['eventLabel', 'search_info'],
        ['eventContext', null],
      ],
    },
    {
      name: 'a null parameter is reported, an undefined one is left out',
      key: 'applicationsView',
      params: { eventContext: null, eventLabel: undefined } as unknown as AnalyticsParams,
      expected: [...userFields, ['eventContext', null]],
    },
  ])('$name', ({ key, params, expected }) => {
    signedInAnalytics().sendEvent(key, params);

    expect(reportedEvent().attributes).toEqual(expected);
  });

  // A plain lookup of `toString` or `__proto__` would find something inherited from the object
  // prototype, so these two cases depend on the own-property check in `sendEvent`, while the first
  // is simply absent.
  it.each([
    { name: 'a key the table lacks', key: 'unknownEvent' },
    { name: 'a name of the table object itself', key: 'toString' },
    { name: 'the prototype key', key: '__proto__' },
  ])('sends nothing for $name', ({ key }) => {
    // The instance is activated and signed in, so the silence can be put down to the key and not
    // to a sleeping SDK.
    const analytics = signedInAnalytics();

    expect(() => analytics.sendEvent(key as AnalyticsEventKey)).not.toThrow();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('sends nothing through a metric name the app does not know', () => {
    // No back end is created for this name, so the metric list stays empty and both calls loop
    // over nothing.
    const analytics = new Analytics(['google'], true);
    analytics.activate();
    analytics.sendEvent('generalPageView');

    expect(activateSdk).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('never fails toward the caller when the SDK throws', () => {
    // This single throw is used up by the `activate` call inside `signedInAnalytics`, so an
    // escaping error would already fail the test there. The explicit `activate` further down is a
    // second attempt without a queued throw.
    activateSdk.mockImplementationOnce(() => {
      throw new Error('native part missing');
    });
    reportEvent.mockImplementationOnce(() => {
      throw new Error('native part missing');
    });
    const analytics = signedInAnalytics();

    expect(() => analytics.activate()).not.toThrow();
    expect(() => analytics.sendEvent('generalPageView')).not.toThrow();
  });
});

describe('setMeta', () => {
  it('starts with empty user fields', () => {
    // `setMeta` is not called, so the fields hold their starting nulls, which are reported and not
    // left out.
    const analytics = new Analytics(['yandex'], true);
    analytics.activate();
    analytics.sendEvent('profileView');

    expect(reportedEvent().attributes.slice(0, 3)).toEqual([
      ['memberID', null],
      ['userAuth', null],
      ['uuid', null],
    ]);
  });

  it('keeps the device id when logout clears the user', () => {
    const analytics = signedInAnalytics();
    // Null overwrites a value, whereas a field that is left out keeps its own: `uuid` is absent
    // here and stays "device-1".
    analytics.setMeta('yandex', { memberID: null, userAuth: null });
    analytics.sendEvent('profileView');

    expect(reportedEvent().attributes.slice(0, 3)).toEqual([
      ['memberID', null],
      ['userAuth', null],
      ['uuid', 'device-1'],
    ]);
  });

  it('changes only the fields given and ignores other metric names', () => {
    const analytics = signedInAnalytics();
    // An undefined field counts as left out, so memberID stays "42" and only userAuth changes. The
    // next call names a metric that does not exist, so its "7" is stored nowhere.
    analytics.setMeta('yandex', { userAuth: 'Admin', memberID: undefined });
    analytics.setMeta('google', { memberID: '7' });
    analytics.sendEvent('profileView');

    expect(reportedEvent().attributes.slice(0, 3)).toEqual([
      ['memberID', '42'],
      ['userAuth', 'Admin'],
      ['uuid', 'device-1'],
    ]);
  });
});

describe('activate', () => {
  it.each([
    { name: 'the live key while analytics is enabled', isAnalyticsEnabled: true, apiKey: LIVE_KEY },
    { name: 'the test key while it is disabled', isAnalyticsEnabled: false, apiKey: TEST_KEY },
  ])('starts the SDK with $name', ({ isAnalyticsEnabled, apiKey }) => {
    // This flag chooses between the two keys. It is separate from the constructor's argument,
    // which is true in both cases and selects the real back end over the inert one.
    appConfig.isAnalyticsEnabled = isAnalyticsEnabled;
    new Analytics(['yandex'], true).activate();

    expect(activateSdk).toHaveBeenCalledTimes(1);
    expect(activateSdk).toHaveBeenCalledWith({
      apiKey,
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
  });

  it('leaves the SDK asleep when the build has no key, and events stay harmless', () => {
    analyticsApiKeys.enabled = '';
    const analytics = new Analytics(['yandex'], true);
    analytics.activate();

    expect(activateSdk).not.toHaveBeenCalled();
    // Earlier tests may have activated the shared SDK module already, so only the absence of an
    // exception is checked here. That no event gets through is tested further down on fresh
    // modules.
    expect(() => analytics.sendEvent('generalPageView')).not.toThrow();
  });

  it.each([
    { name: 'no name activates every metric', metric: undefined, times: 1 },
    { name: 'the metric name activates it', metric: 'yandex', times: 1 },
    { name: 'another name activates nothing', metric: 'google', times: 0 },
  ])('$name', ({ metric, times }) => {
    // Passing undefined explicitly works like omitting the name, because `activate` compares the
    // argument with undefined.
    new Analytics(['yandex'], true).activate(metric);

    expect(activateSdk).toHaveBeenCalledTimes(times);
  });
});

describe('with the back end switched off', () => {
  it('reports nothing to the SDK and stays silent without logging', () => {
    // The inert back end reads this flag at each call, so it must be set before `activate` and
    // `sendEvent` run.
    appConfig.isAnalyticsLoggingEnabled = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = new Analytics(['yandex'], false);
    analytics.activate();
    analytics.sendEvent('bottomMenuClick', { eventLabel: 'Journal' });

    expect(activateSdk).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes the activation and each event to the console while logging is on', () => {
    appConfig.isAnalyticsLoggingEnabled = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = new Analytics(['yandex'], false);
    // Setting the user before activation works here because the inert back end keeps the fields
    // itself and does not track whether it was activated.
    analytics.setMeta('yandex', USER);
    analytics.activate();
    analytics.sendEvent('journalAllNewsPress', { eventContext: 'feed' });

    expect(warn).toHaveBeenCalledWith('Dummy analytics activated');
    // Activation goes to `warn` and events go to `log`, so the single log call is the event alone.
    expect(log).toHaveBeenCalledTimes(1);
    const [name, attributes] = log.mock.calls[0] ?? [];
    expect(name).toBe('userEvent');
    expect(Object.entries(attributes as object)).toEqual([
      ...userFields,
      ['eventCategory', 'interactions'],
      ['eventAction', 'click'],
      ['eventStatus', 'success'],
      ['eventNonInteraction', 0],
      ['blockName', 'publications'],
      ['eventLabel', 'all'],
      ['eventContext', 'feed'],
    ]);
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

it('never writes an API key to the console', () => {
  appConfig.isAnalyticsLoggingEnabled = true;
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
  // Covers both the real and the inert back end, with logging on so that the inert one does write
  // something.
  for (const isEnabled of [true, false]) {
    const analytics = new Analytics(['yandex'], isEnabled);
    analytics.activate();
    analytics.sendEvent('generalPageView');
  }

  // Serialising the recorded arguments also exposes a key nested inside a logged object, which
  // comparing top-level strings would overlook. Both keys are then searched for, so the result
  // does not depend on which one was selected.
  const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
  expect(written).not.toContain(LIVE_KEY);
  expect(written).not.toContain(TEST_KEY);
});

describe('before the SDK is activated', () => {
  /** A fresh facade over a fresh SDK module, never activated yet, with the given live key. */
  function freshAnalytics(apiKey: string): Analytics {
    // The assertion mark is needed because the compiler cannot see that `isolateModules` runs its
    // callback synchronously, which fills the variable before the return.
    let fresh!: Analytics;
    // Modules required in this callback get a registry of their own, so an activation remembered
    // by the modules imported at the top does not carry over.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const config = require('@/lib/appConfig') as typeof import('@/lib/appConfig');
      // This is the isolated copy of the configuration, not the one the hooks reset, so the key
      // and the flag must be set here for the fresh back end to see them.
      config.analyticsApiKeys.enabled = apiKey;
      config.appConfig.isAnalyticsEnabled = true;
      const { Analytics: FreshAnalytics } = require('./Analytics') as typeof import('./Analytics');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh = new FreshAnalytics(['yandex'], true);
    });
    return fresh;
  }

  // The second key is not empty, so the case shows that the form of the key is checked too, not
  // just its presence.
  it.each([
    { name: 'no key', apiKey: '' },
    { name: 'a key that is not a UUID', apiKey: 'secret-key' },
  ])('with $name, the SDK stays asleep and no event reaches it', ({ apiKey }) => {
    const analytics = freshAnalytics(apiKey);
    analytics.activate();
    analytics.sendEvent('generalPageView');

    expect(activateSdk).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('drops events sent before activation and reports those after it', () => {
    const analytics = freshAnalytics(LIVE_KEY);
    analytics.sendEvent('profileView');
    expect(reportEvent).not.toHaveBeenCalled();

    analytics.activate();
    analytics.sendEvent('generalPageView');

    expect(activateSdk).toHaveBeenCalledWith(expect.objectContaining({ apiKey: LIVE_KEY }));
    // The name belongs to `generalPageView`, and the helper insists on one report in total. Had
    // the earlier `profileView` been queued and sent late, there would be two.
    expect(reportedEvent().name).toBe('pageViewEvent');
  });

  it('keeps dropping events when the activation fails', () => {
    // The fresh instance's only activation attempt uses up this throw, so the test shows that a
    // failed start does not count as activated. With the shared modules, an earlier successful
    // activation could hide that.
    activateSdk.mockImplementationOnce(() => {
      throw new Error('native part missing');
    });
    const analytics = freshAnalytics(LIVE_KEY);
    analytics.activate();
    analytics.sendEvent('generalPageView');

    expect(reportEvent).not.toHaveBeenCalled();
  });
});
