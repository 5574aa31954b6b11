/*
 * Checks when AutoSave, placed inside a react-hook-form provider, hands the form's values to
 * onSubmit: a second after the last change, and a second after the form closes. The tests drive a
 * small settings form on a fake clock, so each wait is exact to the millisecond. They also rewrite
 * the stored member record during the wait, because a save is expected only while the member who
 * had the form open is still the one signed in.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { USER_KEY, userStorage } from '@/core/storage';

import { AutoSave } from './AutoSave';

type Settings = { deals: { email: boolean; sms: boolean } };

/**
 * The two flags differ, so a submit that mixed them up would not match.
 */
const SAVED_SETTINGS: Settings = { deals: { email: false, sms: true } };

function SettingsForm({ onSubmit }: { onSubmit: (values: Settings) => void }) {
  const form = useForm<Settings>({ defaultValues: SAVED_SETTINGS });
  return (
    <FormProvider {...form}>
      <AutoSave debounceMs={1000} onSubmit={onSubmit} />
      <Controller
        control={form.control}
        name="deals.email"
        render={({ field }) => (
          <Pressable testID="settings.deals.email" onPress={() => field.onChange(!field.value)}>
            <Text>{field.value ? 'on' : 'off'}</Text>
          </Pressable>
        )}
      />
    </FormProvider>
  );
}

function renderScreen() {
  const onSubmit = jest.fn();
  // Every draw hands a new handler, as a screen with an inline callback does.
  const ui = (isOpen: boolean) => (
    <>{isOpen ? <SettingsForm onSubmit={(values) => onSubmit(values)} /> : null}</>
  );
  const view = render(ui(true));
  // Both actions rerender one tree: close swaps the form for null, which unmounts AutoSave while
  // the root stays mounted.
  return {
    onSubmit,
    redraw: () => view.rerender(ui(true)),
    close: () => view.rerender(ui(false)),
  };
}

type OpenScreen = ReturnType<typeof renderScreen>;

/**
 * The async act also lets promises settled by the timers run, and their state updates land, before
 * the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Ties the waits inside userEvent to the fake clock, so a press can finish while real time stands
 * still.
 */
const toggleEmail = () =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId('settings.deals.email'));

/**
 * Writes the member's record under the key that the cases below remove to log out.
 */
const signIn = (userId: string, phone: string) =>
  userStorage.set(USER_KEY.USER, JSON.stringify({ userId, phone, jwtTokenValue: `jwt-${userId}` }));

beforeEach(() => {
  jest.useFakeTimers();
  signIn('member-1', '9123456789');
});
afterEach(() => {
  jest.useRealTimers();
  userStorage.clearAll();
});

describe('AutoSave', () => {
  it('submits once, a second after the last of three changes 300 ms apart', async () => {
    const { onSubmit } = renderScreen();

    await toggleEmail();
    await advance(300);
    await toggleEmail();
    await advance(300);
    await toggleEmail();

    // One millisecond short of the wait, then exactly on it: the pair pins the delay to 1000 ms
    // counted from the last change, not from the first.
    await advance(999);
    expect(onSubmit).not.toHaveBeenCalled();
    await advance(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Three toggles starting from false leave email at true, so these are the latest values and
    // not those of the first save that was put off.
    expect(onSubmit).toHaveBeenCalledWith({ deals: { email: true, sms: true } });

    await advance(5000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('submits nothing while the form stays open unchanged, also when it is drawn again', async () => {
    const { onSubmit, redraw } = renderScreen();
    // The redraw passes a new onSubmit function, which must not count as a change to the form.
    redraw();
    await advance(5000);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Closing is itself a reason to save, even with nothing changed, and the wait starts at the
  // close: the two seconds before it do not count.
  it('submits the values as they stand a second after an unchanged form closes', async () => {
    const { onSubmit, close } = renderScreen();
    await advance(2000);

    close();
    await advance(999);
    expect(onSubmit).not.toHaveBeenCalled();
    await advance(1);

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(SAVED_SETTINGS);
  });

  it('submits a change made just before closing once, a second after closing', async () => {
    const { onSubmit, close } = renderScreen();
    await toggleEmail();
    await advance(500);

    // The change is 500 ms old here, so its own wait would end halfway through the next 999 ms.
    // Closing replaces that wait with a full new one, and the two end in a single submit.
    close();
    await advance(999);
    expect(onSubmit).not.toHaveBeenCalled();
    await advance(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ deals: { email: true, sms: true } });
  });

  it.each([
    {
      name: 'the member logs out during the wait after a change',
      steps: async () => {
        await toggleEmail();
        await advance(500);
        userStorage.remove(USER_KEY.USER);
      },
    },
    {
      name: 'another member signs in during the wait after closing',
      // Someone is signed in again when the wait ends, so finding a member record is not enough:
      // it has to belong to the same member, or these settings would be saved for another person.
      steps: async (screenApi: OpenScreen) => {
        screenApi.close();
        userStorage.remove(USER_KEY.USER);
        await advance(300);
        signIn('member-2', '9007654321');
      },
    },
    {
      name: 'the form closes only after the member has logged out',
      steps: async (screenApi: OpenScreen) => {
        userStorage.remove(USER_KEY.USER);
        // Moves no time, but lets work that is already due run between the logout and the close.
        await advance(0);
        screenApi.close();
      },
    },
  ])('drops the save when $name', async ({ steps }) => {
    const screenApi = renderScreen();

    await steps(screenApi);
    await advance(5000);

    expect(screenApi.onSubmit).not.toHaveBeenCalled();
  });

  // The counterpart of the dropped saves: the record that returns is identical to the one removed,
  // so the gap in between does not cancel the save.
  it('still saves when the same member signs in again before the wait ends', async () => {
    const { onSubmit, close } = renderScreen();
    close();
    userStorage.remove(USER_KEY.USER);
    signIn('member-1', '9123456789');

    await advance(1000);

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
