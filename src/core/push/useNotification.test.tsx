/*
 * Plays foreground messages and notification taps against fakes of the notification libraries and
 * checks what is shown and which screen opens. A test mounts the hook, moves the fake phone
 * between front, background and start-up, and lets the fake clock run past notifee's delayed
 * headless task. The same tap can reach the hook by more than one path, so the tap tests check
 * both that a screen opens promptly and that later deliveries do not open it again.
 */
import notifee from '@notifee/react-native';
import { onMessage } from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HEADLESS_TASK_DELAY_MS, phone } from '@/testing/notificationLibraryFakes';

import { registerPushHandlers } from './pushService';
import { useNotification } from './useNotification';

// Jest hoists this call above the imports. The factory may name mockNavigate because of its "mock"
// prefix, and reads it only when the hook is called, after the constant below has been set.
jest.mock('@/core/deeplinks/useDeeplinkWithAuthNavigation', () => ({
  useDeeplinkWithAuthNavigation: () => ({ navigateToDeeplink: mockNavigate }),
}));
const mockNavigate = jest.fn();

/** The push component as the app mounts it, with the start-up handlers in place. */
async function mountPushComponent() {
  registerPushHandlers();
  const view = renderHook(() => useNotification());
  // Advancing by zero moves no time but lets the start-up reads of a stored tap finish.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/** Long enough for every pending read and for notifee's headless task. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(HEADLESS_TASK_DELAY_MS * 2));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('foreground messages', () => {
  function foregroundMessage() {
    // Takes the listener from the latest onMessage call, its second argument, so the hook has to
    // be mounted first.
    const listener = jest.mocked(onMessage).mock.calls.at(-1)?.[1];
    return (message: object) => act(() => listener?.(message as never));
  }

  it('shows one with a visible part as a local notification', async () => {
    await mountPushComponent();
    await foregroundMessage()({
      notification: { title: 'Новое предложение', body: 'Цена 12 000 ₽/т' },
      data: { DEEPLINK: 'STATUS_REQUEST' },
    });
    // The hook does not wait for the display call, so the assertion retries. The data must go
    // along unchanged, since a later tap finds its DEEPLINK there.
    await waitFor(() =>
      expect(notifee.displayNotification).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Новое предложение',
          body: 'Цена 12 000 ₽/т',
          data: { DEEPLINK: 'STATUS_REQUEST' },
        }),
      ),
    );
  });

  it('shows nothing for one without a visible part', async () => {
    await mountPushComponent();
    // Time passes before the negative check, so that a late display would be noticed.
    await foregroundMessage()({ data: { DEEPLINK: 'BLOG' } });
    await settle();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  // The two kinds carry their id under different names, id and messageId. No id is repeated in
  // these tests, so a tap remembered as handled cannot hide another one.
  const own = (id: string, DEEPLINK: string) => ({ id, data: { DEEPLINK } });
  const push = (messageId: string, DEEPLINK: string) => ({ messageId, data: { DEEPLINK } });

  it.each([
    {
      name: 'the own notification tapped while the app is in front',
      play: async () => {
        await mountPushComponent();
        act(() => phone.tapOwnNotificationInApp(own('n-1', 'PROFILE')));
      },
      opens: 'PROFILE',
    },
    {
      name: 'the own notification tapped from the shade while the app is in the background',
      // Here the press does not come through the in-app listener; the hook picks it up by reading
      // again when the app state turns active.
      play: async () => {
        await mountPushComponent();
        act(() => phone.leaveApp());
        act(() => phone.tapOwnNotificationFromShade(own('n-2', 'BOOKMARKS_VIEW')));
      },
      opens: 'BOOKMARKS_VIEW',
    },
    {
      name: 'the own notification whose tap started the app',
      play: async () => {
        // Set before mounting, because the hook asks for the starting notification in its mount
        // effect.
        phone.startFromOwnNotification(own('n-3', 'BLOG'));
        await mountPushComponent();
      },
      opens: 'BLOG',
    },
    {
      name: 'the push tapped from the shade while the app is in the background',
      play: async () => {
        await mountPushComponent();
        act(() => phone.leaveApp());
        act(() => phone.tapPushFromShade(push('m-1', 'STATUS_REQUEST')));
      },
      opens: 'STATUS_REQUEST',
    },
    {
      name: 'the push whose tap started the app',
      play: async () => {
        phone.startFromPush(push('m-2', 'SEND_REQUEST'));
        await mountPushComponent();
      },
      opens: 'SEND_REQUEST',
    },
  ])('$name opens its screen at once, and never again', async ({ play, opens }) => {
    await play();
    // At once: before notifee's headless task could deliver anything.
    await act(() => jest.advanceTimersByTimeAsync(HEADLESS_TASK_DELAY_MS - 100));
    expect(mockNavigate).toHaveBeenCalledWith(opens);

    // Later activations, and the push component mounted anew while the process lives on.
    await settle();
    act(() => phone.leaveApp());
    act(() => phone.returnToApp());
    await settle();
    // The first hook is still mounted, so at the next return to the front both instances read the
    // stored press and both must turn it away.
    const remounted = await mountPushComponent();
    act(() => phone.leaveApp());
    act(() => phone.returnToApp());
    await settle();
    remounted.unmount();

    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // Counterpart to the test above: ignoring repeats must not swallow a second tap with another id.
  // The exact call list also rules out a repeat of the first.
  it('opens each of two taps on different notifications', async () => {
    await mountPushComponent();
    act(() => phone.leaveApp());
    act(() => phone.tapOwnNotificationFromShade(own('n-4', 'BLOG')));
    await settle();
    act(() => phone.leaveApp());
    act(() => phone.tapOwnNotificationFromShade(own('n-5', 'PROFILE')));
    await settle();

    expect(mockNavigate.mock.calls).toEqual([['BLOG'], ['PROFILE']]);
  });
});
