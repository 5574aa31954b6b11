/*
 * Tests the notification settings from the first read to the delayed save, with the network mocked
 * and the clock moved by hand. The helpers open the screen through the profile home and hand back
 * functions listing the reads and patches made so far. Saving is the delicate part: a toggle
 * changes the switch at once, while the request follows one second after the last change or after
 * leaving. The tests therefore check both sides of that second, and also failure and logout while
 * a save is waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_KEY, userStorage } from '@/core/storage';
import type { MockAnswer } from '@/testing';

import type { UserProfileSettings } from '../api/UserProfileSettings';
import {
  GET_PROFILE,
  PATCH_PROFILE,
  fullMember,
  openProfile,
  renderProfileApp,
} from '../testing/renderProfileApp';

// A field the form does not show travels back to the server untouched.
const SAVED: UserProfileSettings = {
  deals: { email: true, sms: false },
  newMessages: { email: false, sms: true },
  marketing: { email: false, sms: false },
};

/**
 * The record sits under a "data" key inside the response body, so the outer "data" is the body and
 * the inner one its field. Called without an argument it answers with SAVED.
 */
const answer = (data: unknown = SAVED): MockAnswer => ({ status: 200, data: { data } });
/**
 * The reply to a save carries an empty record, so the form cannot be relying on it for its values.
 */
const saved: MockAnswer = { status: 200, data: { data: {} } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checkbox = (name: string) => screen.getByTestId(`profileSettings.${name}`);

/** Moves the clock on and lets the requests it starts reach the network boundary. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Moving the fake clock fires timers but does not settle the promises they start. Each awaited
    // turn lets those chains go one step further, and twenty turns leave room for a request to
    // pass through several layers before the assertions run.
    for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
  });
}

/**
 * Derived from the render helper's own parameter, so the two cannot drift apart. NonNullable is
 * needed because that parameter is optional.
 */
type Routes = NonNullable<Parameters<typeof renderProfileApp>[0]>['routes'];

async function openSettings(routes: Routes = {}) {
  const app = renderProfileApp({
    routes: { [GET_PROFILE]: answer(), [PATCH_PROFILE]: saved, ...routes },
  });
  await openProfile();
  press('profile.settings');
  await screen.findByTestId('profileSettings.screen');
  // Both are functions, not arrays, because the list of requests grows during a test and has to be
  // read anew at each assertion.
  const patches = () => app.requestsTo(PATCH_PROFILE).map((r) => r.body);
  const reads = () => app.requestsTo(GET_PROFILE);
  return { ...app, patches, reads };
}

/**
 * Waits for a checkbox, which exists only once the first read has been answered; a press made
 * earlier would find no form.
 */
async function openForm(routes: Routes = {}) {
  const app = await openSettings(routes);
  await screen.findByTestId('profileSettings.deals.email');
  return app;
}

const leave = () => press('navigationHeader.back');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Five seconds is well past the one-second save delay, so a save that a test leaves waiting goes
  // out here and not during the next test.
  await advance(5000);
  jest.useRealTimers();
});

describe('loading the settings', () => {
  it('shows the spinner while the first answer is awaited', async () => {
    // An answer that never arrives holds the screen in its loading state, so the spinner can be
    // checked without racing the response.
    await openSettings({ [GET_PROFILE]: { pending: true } });
    expect(screen.getByTestId('loader.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileSettings.deals')).toBeNull();
  });

  it('shows the four switches as the server holds them and reports the view once', async () => {
    const { reads, sent } = await openForm();

    expect(screen.getByText('Уведомления о сделках')).toBeOnTheScreen();
    expect(screen.getByText('Уведомления о новых сообщениях')).toBeOnTheScreen();
    // The same two channel labels appear in both blocks, hence two matches for each and test IDs
    // for telling the switches apart.
    expect(screen.getAllByText('Электронная почта')).toHaveLength(2);
    expect(screen.getAllByText('СМС')).toHaveLength(2);
    expect(checkbox('deals.email')).toBeChecked();
    expect(checkbox('deals.sms')).not.toBeChecked();
    expect(checkbox('newMessages.email')).not.toBeChecked();
    expect(checkbox('newMessages.sms')).toBeChecked();
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
    expect(reads()).toHaveLength(1);
    expect(reads()[0]?.headers.authorization).toBe(`Bearer ${fullMember.token}`);
    expect(sent('profileSettingsView')).toEqual([undefined]);
  });

  it('shows the error view on a failed read, and its button reads again', async () => {
    let calls = 0;
    const { reads } = await openSettings({
      // The counter is raised before it is compared: the first read makes it 1 and gets the 500,
      // the retry makes it 2 and gets the saved record.
      [GET_PROFILE]: () => (++calls === 1 ? { status: 500, data: {} } : answer()),
    });

    expect(
      await screen.findByText('Что-то пошло не так. Не удалось загрузить данные.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('profileSettings.deals')).toBeNull();

    fireEvent.press(screen.getByText('Обновить страницу'));
    expect(await screen.findByTestId('profileSettings.deals.email')).toBeChecked();
    expect(reads()).toHaveLength(2);
    expect(screen.queryByText('Обновить страницу')).toBeNull();
  });

  it('shows the error view when the network is down', async () => {
    await openSettings({ [GET_PROFILE]: { networkError: true } });
    expect(await screen.findByText('Обновить страницу')).toBeOnTheScreen();
  });

  // Each of these comes with status 200, so the status alone does not reveal the failure. What
  // they share is that no settings record can be read from the body, and the member has to be
  // offered the retry instead of a blank screen.
  it.each([
    { name: 'an HTML page', body: '<html>502</html>' },
    { name: 'data null', body: { data: null } },
    { name: 'an empty body', body: {} },
  ])('shows the error view with its retry for $name', async ({ body }) => {
    await openSettings({ [GET_PROFILE]: { status: 200, data: body } });
    expect(await screen.findByText('Обновить страницу')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileSettings.deals')).toBeNull();
  });
});

describe('saving the settings', () => {
  it('a toggle reports its row and is saved one second later, whole; then the record is read again', async () => {
    const { patches, reads, sent } = await openForm();

    press('profileSettings.deals.sms');
    expect(checkbox('deals.sms')).toBeChecked();
    expect(sent('profileCheckBox')).toEqual([
      { blockName: 'dealNotifications', eventLabel: 'sms', eventContext: 'on' },
    ]);

    // 999 ms and then 1 ms more pin the delay to exactly one second: an earlier save fails the
    // first check, a later one the second.
    await advance(999);
    expect(patches()).toEqual([]);
    await advance(1);
    // The patch holds the complete record, including the marketing part that has no switch, and
    // not just the field that changed.
    expect(patches()).toEqual([{ ...SAVED, deals: { email: true, sms: true } }]);
    // The second read follows the successful save, which brings the cached record in line with the
    // server.
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  // The wasOn column repeats the values in SAVED and has to change along with them, as it decides
  // which event is expected first.
  it.each([
    { name: 'deals.email', wasOn: true, blockName: 'dealNotifications', eventLabel: 'email' },
    { name: 'deals.sms', wasOn: false, blockName: 'dealNotifications', eventLabel: 'sms' },
    {
      name: 'newMessages.email',
      wasOn: false,
      blockName: 'messageNotifications',
      eventLabel: 'email',
    },
    { name: 'newMessages.sms', wasOn: true, blockName: 'messageNotifications', eventLabel: 'sms' },
  ])(
    '$name reports its row with "on" and "off"',
    async ({ name, wasOn, blockName, eventLabel }) => {
      const { sent } = await openForm();

      press(`profileSettings.${name}`);
      press(`profileSettings.${name}`);

      // The first press reverses the saved value and the second restores it, so a switch that
      // starts on reports "off" and then "on".
      const contexts = wasOn ? ['off', 'on'] : ['on', 'off'];
      expect(sent('profileCheckBox')).toEqual(
        contexts.map((eventContext) => ({ blockName, eventLabel, eventContext })),
      );
    },
  );

  // Each toggle restarts the wait. The presses fall at 0, 400 and 800 ms, nothing has gone out by
  // 1799 ms, and the single save leaves at 1800 ms with all three changes in it.
  it('several toggles within a second go out as one save with all of them', async () => {
    const { patches } = await openForm();

    press('profileSettings.deals.email');
    await advance(400);
    press('profileSettings.newMessages.email');
    await advance(400);
    press('profileSettings.newMessages.sms');
    await advance(999);
    expect(patches()).toEqual([]);

    await advance(1);
    expect(patches()).toEqual([
      {
        ...SAVED,
        deals: { email: false, sms: false },
        newMessages: { email: true, sms: false },
      },
    ]);
  });

  // Leaving restarts the wait and does not send at once. The toggle is at 0 ms and the exit at 500
  // ms, so the save is due at 1500 ms, after the screen has gone. The further five seconds show
  // that the toggle's own wait adds no second request.
  it('a toggle just before leaving is saved once, one second after leaving', async () => {
    const { patches } = await openForm();

    press('profileSettings.newMessages.email');
    await advance(500);
    leave();
    expect(screen.queryByTestId('profileSettings.screen')).toBeNull();

    await advance(999);
    expect(patches()).toEqual([]);
    await advance(1);
    expect(patches()).toEqual([{ ...SAVED, newMessages: { email: true, sms: true } }]);
    await advance(5000);
    expect(patches()).toHaveLength(1);
  });

  // Leaving triggers a save even when nothing was touched, whereas three seconds on the open form
  // do not. The request carries the record as it was loaded.
  it('opening and leaving without a change saves the unchanged record once, a second later', async () => {
    const { patches } = await openForm();
    await advance(3000);
    expect(patches()).toEqual([]);

    leave();
    await advance(999);
    expect(patches()).toEqual([]);
    await advance(1);
    expect(patches()).toEqual([SAVED]);
  });

  it('a failed save shows nothing, keeps the switches and is not tried again', async () => {
    const { patches, reads } = await openForm({ [PATCH_PROFILE]: { status: 500, data: {} } });

    press('profileSettings.deals.sms');
    await advance(1000);
    // The extra five seconds give a repeated attempt time to appear before the requests are
    // counted.
    await advance(5000);

    expect(patches()).toHaveLength(1);
    // The record is read again only after a successful save. With a single read the switch keeps
    // the member's choice, although the server still holds the old value.
    expect(reads()).toHaveLength(1);
    expect(checkbox('deals.sms')).toBeChecked();
    expect(screen.queryByText('Обновить страницу')).toBeNull();
  });

  // Leaving schedules a save for 1000 ms later, and logout completes within the first 500 ms.
  // Without cancellation the patch would go out after the member had signed out.
  it('a save still waiting at logout is dropped, and the cache forgets the record', async () => {
    const { patches, queryClient } = await openForm();
    leave();
    press('profile.logout');
    press('profile.exitConfirm.submit');
    await advance(500);
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();

    // Brings the total to 1500 ms since leaving, past the moment at which the waiting save would
    // have been sent.
    await advance(1000);
    expect(patches()).toEqual([]);
    expect(queryClient.getQueryCache().findAll({ queryKey: ['userProfile'] })).toEqual([]);
  });
});
