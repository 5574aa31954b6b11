/*
 * Drives the profile tab of a fully rendered app and checks what each press leaves behind:
 * analytics events, routes, stored keys, requests and opened links. A test renders the app through
 * renderProfileApp, waits in openProfile until the home is on screen, and only then presses
 * elements by test ID. The clock is fake, so a closing dialog finishes only when a test moves time
 * forward, which lets the logout test look at the state before and after that moment. Storage and
 * the link dialog's store live outside the rendered tree and are read or reset directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EUserCodeApiUrl, useLinkModalStore } from '@/core/links';
import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import { appConfig } from '@/lib/appConfig';

import {
  DEVICE_ID,
  GET_PROFILE,
  INACTIVATE_DEVICE,
  currentRoute,
  fullMember,
  openProfile,
  profileStackRoutes,
  renderProfileApp,
} from '../testing/renderProfileApp';

/**
 * Method, space and path form the key of a mocked route. The same string sets the answer in routes
 * and counts the calls through requestsTo.
 */
const USER_CODE = `GET ${EUserCodeApiUrl.get}`;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Long enough for the dialog's closing animation, short of anything the app schedules later.
const finishAnimations = () => act(() => jest.advanceTimersByTime(500));
/**
 * Reads storage itself, so a test sees what was persisted and not what the screen happens to show.
 * A removed key reads as undefined.
 */
const storedUser = () => userStorage.getString(USER_KEY.USER);
const storedToken = () => tokenStorage.getString(ETOKEN_KEY.TOKEN);

const openURL = jest.spyOn(Linking, 'openURL');

// The fake clock goes in before a test renders, so the timers the app starts land on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL.mockResolvedValue(true);
  // This store belongs to the module and not to a rendered tree, so a dialog left open by one test
  // would still be open in the next.
  useLinkModalStore.getState().reset();
});

afterEach(() => {
  // Runs before the real clock returns, because timers queued on the fake one would otherwise
  // never fire. Only the timers already pending run, so one that schedules itself again cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the profile home', () => {
  it('shows the organisation and its representative and reports the view once', async () => {
    const { sent } = renderProfileApp();
    await openProfile();

    // Searching inside the summary keeps the same text elsewhere on the screen from satisfying a
    // check or making it ambiguous.
    const summary = within(screen.getByTestId('profile.summary'));
    expect(summary.getByText('Компания')).toBeOnTheScreen();
    expect(summary.getByText('КФХ Иванов А. П.')).toBeOnTheScreen();
    expect(summary.getByText('ИНН 5836012431')).toBeOnTheScreen();
    expect(summary.getByText('Представитель')).toBeOnTheScreen();
    expect(summary.getByText('Иванов Алексей Петрович')).toBeOnTheScreen();
    expect(summary.getByText('(916) 123 45 67')).toBeOnTheScreen();
    expect(screen.getByText('Приложение носит информационный характер')).toBeOnTheScreen();
    expect(sent('profileView')).toHaveLength(1);
  });

  it('leaves empty what the stored member lacks, and a phone it cannot write', async () => {
    // Five digits are too few to be written as a phone, so the field has to stay blank and not
    // show the raw "12345". The organisation, INN and full name are missing from the member
    // altogether.
    renderProfileApp({
      member: { userId: 'u-9', phone: '12345', permissions: [], jwtTokenValue: 't', token: 't' },
    });
    await openProfile();

    expect(screen.getByTestId('profile.summary.organization')).toHaveTextContent('');
    // This row keeps its label, so its whole text must be the label alone, with no number or
    // filler after it.
    expect(screen.getByTestId('profile.summary.inn')).toHaveTextContent('ИНН', { exact: true });
    expect(screen.getByTestId('profile.summary.fullName')).toHaveTextContent('');
    expect(screen.getByTestId('profile.summary.phone')).toHaveTextContent('');
    expect(screen.queryByText('н/а')).toBeNull();
  });

  it.each([
    {
      row: 'profile.info',
      route: 'Info',
      event: 'profileInfoClick',
      title: 'Информация о представителе',
    },
    {
      row: 'profile.settings',
      route: 'Settings',
      event: 'profileSettingsClick',
      title: 'Настройки уведомлений',
    },
  ] as const)('$row reports $event and opens $route under its header', async (row) => {
    // The profile request is left without an answer, so the rows have to work from the stored
    // member alone.
    const { sent } = renderProfileApp({ routes: { [GET_PROFILE]: { pending: true } } });
    await openProfile();
    press(row.row);

    // The list holds one entry per event sent, so [undefined] means exactly one event and no
    // payload with it.
    expect(sent(row.event)).toEqual([undefined]);
    expect(currentRoute()?.name).toBe(row.route);
    expect(profileStackRoutes()).toEqual(['Profile', row.route]);
    expect(within(screen.getByTestId('navigationHeader')).getByText(row.title)).toBeTruthy();

    press('navigationHeader.back');
    expect(currentRoute()?.name).toBe('Profile');
    expect(profileStackRoutes()).toEqual(['Profile']);
    // The home stayed in its stack, so coming back is not a new view.
    expect(sent('profileView')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('"Отмена" only closes the dialog: the member stays signed in', async () => {
    const { sent, setMeta, requestsTo } = renderProfileApp();
    await openProfile();

    press('profile.logout');
    expect(sent('logoutButtonClick')).toEqual([undefined]);
    expect(screen.getByText('Вы уверены, что ходите выйти?')).toBeOnTheScreen();

    press('profile.exitConfirm.cancel');
    // The dialog stays mounted during its closing animation, so its text can be found missing only
    // after this step.
    finishAnimations();

    expect(sent('logoutModalClick')).toEqual([{ eventContext: 'cancel' }]);
    expect(screen.queryByText('Вы уверены, что ходите выйти?')).toBeNull();
    expect(setMeta).not.toHaveBeenCalled();
    expect(storedUser()).toBe(JSON.stringify(fullMember));
    expect(storedToken()).toBe(fullMember.token);
    expect(requestsTo(INACTIVATE_DEVICE)).toEqual([]);
    expect(screen.getByTestId('profile.screen')).toBeOnTheScreen();
  });

  it('"Выйти" signs the member out only once the dialog has closed', async () => {
    const { sent, setMeta, requestsTo } = renderProfileApp();
    await openProfile();
    press('profile.logout');
    press('profile.exitConfirm.submit');

    // At the press: the event and the analytics user, nothing else yet.
    expect(sent('logoutModalClick')).toEqual([{ eventContext: 'logOut' }]);
    // Null values clear the member from the analytics user at the press, ahead of the change in
    // storage.
    expect(setMeta).toHaveBeenCalledWith('yandex', { memberID: null, userAuth: null });
    expect(screen.getByText('Вы уверены, что ходите выйти?')).toBeOnTheScreen();
    expect(storedUser()).toBe(JSON.stringify(fullMember));
    expect(storedToken()).toBe(fullMember.token);
    expect(requestsTo(INACTIVATE_DEVICE)).toEqual([]);

    // Moving the clock closes the dialog. Both keys are checked right after it without waiting,
    // while the device request is waited for.
    finishAnimations();

    expect(storedUser()).toBeUndefined();
    expect(storedToken()).toBeUndefined();
    await waitFor(() => expect(requestsTo(INACTIVATE_DEVICE)).toHaveLength(1));
    const [inactivation] = requestsTo(INACTIVATE_DEVICE);
    expect(inactivation?.params).toEqual({ deviceId: DEVICE_ID });
    // The stored token is already gone at this point, yet the request must still carry it, so it
    // has to be picked up before storage is cleared.
    expect(inactivation?.headers.authorization).toBe(`Bearer ${fullMember.token}`);
    // The tab is rebuilt signed out.
    expect(await screen.findByTestId('signIn.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.screen')).toBeNull();
    expect(profileStackRoutes()).toEqual(['SignIn']);
  });
});

describe('the terms link', () => {
  // The terms sit on the service's own host, always over HTTPS.
  const terms = `https://${new URL(appConfig.baseURL).host}/legal-documents/USER_AGREEMENT/USER_AGREEMENT`;
  const redirect = (code: string) =>
    `${appConfig.baseURL}mobile-redirect?link=${encodeURIComponent(terms)}&code=${code}`;

  it('asks first, and counts the press only when the member goes on to the browser', async () => {
    const { sent, requestsTo } = renderProfileApp({
      routes: { [USER_CODE]: { status: 200, data: { data: 'code-1' } } },
    });
    await openProfile();

    press('profile.terms');
    expect(screen.getByTestId('linkModal')).toBeOnTheScreen();
    expect(sent('licenseClick')).toEqual([]);

    press('linkModal.confirm');
    expect(sent('licenseClick')).toEqual([undefined]);
    // The event is counted at once, but the browser opens only after the user code has arrived,
    // because that code is part of the address.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(redirect('code-1')));
    expect(requestsTo(USER_CODE)).toHaveLength(1);
  });

  it('sends nothing and opens nothing when the member goes back', async () => {
    const { sent } = renderProfileApp();
    await openProfile();

    press('profile.terms');
    press('linkModal.cancel');
    // The dialog is allowed to close fully first, so an event or link held back until then would
    // be caught by the checks below.
    finishAnimations();

    expect(sent('licenseClick')).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
