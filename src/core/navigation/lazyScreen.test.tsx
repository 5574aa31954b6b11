/*
 * Checks the wrapper that loads a screen's code on first use, through the four ways a load can go:
 * late, already done, failed with a message, and failed with the fallback kept. Each test passes
 * its own `load`, whose promise decides when and how the code arrives, and the same small `Loaded`
 * component, whose text proves that the props got through. The number of `load` calls separates a
 * shared load from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const fallback = <Text>loading</Text>;

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    // Starts as a no-op and gets the real `resolve` only when `load` is called, so calling
    // `arrive` before the render would resolve nothing.
    let arrive: (screen: typeof Loaded) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<typeof Loaded>((resolve) => (arrive = resolve)),
      fallback,
    );

    render(<Screen title="Журнал" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks and the drawing that follows them run before the
    // next check.
    await act(async () => arrive(Loaded));
    expect(await screen.findByText('Журнал')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws a screen whose code is already here at once, loading it once', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load, fallback);
    await Screen.preload();

    render(<Screen title="Заявки" />);
    // Uses `getByText` and not `findByText` on purpose: waiting would also pass if the fallback
    // had shown first.
    expect(screen.getByText('Заявки')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a failed load into a message whose button asks for the code again', async () => {
    // React reports the caught failure on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later calls resolve, so the screen can appear only if the button
    // leads to a second call; a remembered rejection would repeat the failure.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, fallback);

    render(<Screen title="Профиль" />);
    expect(await screen.findByText(/Не удалось загрузить экран/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Обновить страницу'));
    expect(await screen.findByText('Профиль')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  it('keeps the stand-in of a part whose code failed, and asks again when it is drawn again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Part = lazyScreen(load, fallback, { keepFallbackOnFailure: true });

    const view = render(<Part title="Шапка" />);
    // Waits for the rejection of the first load itself. Without this the fallback below would be
    // found merely because the load was still pending, and the test would prove nothing.
    await act(async () => {
      await load.mock.results[0]?.value.catch(() => undefined);
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Не удалось загрузить экран/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The title is the same, but a new element brings a new props object, and that drawing alone
    // must start the second load.
    view.rerender(<Part title="Шапка" />);
    expect(await screen.findByText('Шапка')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
