/*
 * Checks what a lazy component draws before its code arrives, after it arrives and after a failed
 * load, then how idle preloading works through the components one by one. `runWhenIdle` is mocked
 * for the whole file, so no idle moment comes by itself: the second group captures each task and
 * runs it by hand. Every component made here joins a module-wide list that outlives its test, so
 * one left cold would be picked up by a later preloading test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { runWhenIdle } from '@/core/platform/runWhenIdle';

import { lazyComponent, preloadLazyComponentsWhenIdle } from './lazyComponent';

jest.mock('@/core/platform/runWhenIdle', () => ({ runWhenIdle: jest.fn() }));

function Loaded({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const fallback = <Text>loading</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    // Replaced by the promise's own `resolve` once the first drawing calls the loader, which lets
    // the test choose when the code arrives.
    let arrive: (screen: typeof Loaded) => void = () => {};
    const Screen = lazyComponent(
      () => new Promise<typeof Loaded>((resolve) => (arrive = resolve)),
      fallback,
    );

    render(<Screen title="Журнал" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => arrive(Loaded));
    expect(await screen.findByText('Журнал')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws a screen whose code is already here at once, loading it once', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyComponent(load, fallback);
    // With the code here before the first drawing, the component is drawn directly, without
    // Suspense. That is why the checks below look at once instead of waiting.
    await Screen.preload();

    render(<Screen title="Заявки" />);
    expect(screen.getByText('Заявки')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a failed load into a message whose button asks for the code again', async () => {
    // React reports the caught failure on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyComponent(load, fallback);

    render(<Screen title="Профиль" />);
    expect(await screen.findByText(/Не удалось загрузить экран/)).toBeOnTheScreen();

    // The press has to make a new `lazy` object as well as clear the boundary: React keeps the
    // rejected result of the old one and would throw it again without calling the loader.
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
    const Part = lazyComponent(load, fallback, { keepFallbackOnFailure: true });

    const view = render(<Part title="Шапка" />);
    // The fallback is on screen both before and after the failure, so its text cannot show that
    // the load has ended. Waiting for the rejected promise itself does.
    await act(async () => {
      await load.mock.results[0]?.value.catch(() => undefined);
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Не удалось загрузить экран/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The title is the same, but the parent's new drawing gives the boundary a new props object,
    // and that is what it takes as the moment to retry.
    view.rerender(<Part title="Шапка" />);
    expect(await screen.findByText('Шапка')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  it('lets an error of the loaded screen fail as in a screen that is not lazy', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Its code arrives without trouble and only drawing it throws, so the error is no
    // `ScreenLoadError` and the lazy boundary passes it on.
    function Broken(): ReactNode {
      throw new Error('no title');
    }
    const Screen = lazyComponent(async () => Broken, fallback);

    render(
      <AppBoundary>
        <Screen />
      </AppBoundary>,
    );

    expect(await screen.findByText('app caught: no title')).toBeOnTheScreen();
    expect(screen.queryByText(/Не удалось загрузить экран/)).toBeNull();
    consoleError.mockRestore();
  });
});

/**
 * Can stand below the test that uses it, because test bodies run only after the whole module has
 * been evaluated.
 */
class AppBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    // The initial value alone gives `state` the type `{ error: null }`, so the cast is needed to
    // read a message from it.
    const { error } = this.state as { error: Error | null };
    return error ? <Text>app caught: {error.message}</Text> : this.props.children;
  }
}

describe('preloadLazyComponentsWhenIdle', () => {
  const idle = jest.mocked(runWhenIdle);
  const cancels: jest.Mock[] = [];

  beforeEach(() => {
    cancels.length = 0;
    // The reset also clears the recorded calls, so the counts below start from zero in each test.
    idle.mockReset().mockImplementation(() => {
      const cancel = jest.fn();
      cancels.push(cancel);
      return cancel;
    });
  });

  /** Runs the idle task asked for last, and what its load starts. */
  const runIdleSlice = () => act(async () => idle.mock.calls.at(-1)![0]());

  it('loads one screen in each idle moment, skipping the screens already here', async () => {
    const here = lazyComponent(
      jest.fn(async () => Loaded),
      fallback,
    );
    await here.preload();
    const loads = [1, 2, 3].map(() => jest.fn(async () => Loaded));
    const cold = loads.map((load) => lazyComponent(load, fallback));

    preloadLazyComponentsWhenIdle();
    // The call only asks for an idle moment; no loader runs until that task does.
    expect(idle).toHaveBeenCalledTimes(1);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    await runIdleSlice();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    // The end of the first load asked for the second idle moment, with no further call from the
    // test.
    expect(idle).toHaveBeenCalledTimes(2);

    await runIdleSlice();
    await runIdleSlice();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(cold.every((Screen) => Screen.isLoaded())).toBe(true);
    // Nothing is left to load, so nothing more waits for the app to be idle.
    expect(idle).toHaveBeenCalledTimes(3);
  });

  it('loads nothing more once cancelled', async () => {
    const first = jest.fn(async () => Loaded);
    const second = jest.fn(async () => Loaded);
    lazyComponent(first, fallback);
    const Second = lazyComponent(second, fallback);

    const cancel = preloadLazyComponentsWhenIdle();
    // By the end of this slice the task for the second component is already waiting, so cancelling
    // has to reach that task, the last in `cancels`.
    await runIdleSlice();
    cancel();
    expect(cancels.at(-1)).toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Leaves no cold screen to the next test.
    await Second.preload();
  });

  it('asks once for a screen whose code fails, and goes on with the next', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const next = jest.fn(async () => Loaded);
    lazyComponent(failing, fallback);
    lazyComponent(next, fallback);

    preloadLazyComponentsWhenIdle();
    await runIdleSlice();
    await runIdleSlice();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    // Two requests and not three: the failing component is still not loaded, but it is in the
    // `tried` set, so the search finds nothing more.
    expect(idle).toHaveBeenCalledTimes(2);
  });
});
