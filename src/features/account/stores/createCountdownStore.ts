import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

const TICK_MS = 1000;

type CountdownConfig = {
  /** The first second shown by each start. */
  seconds: number;
  /** The last second shown; the tick after it ends the countdown. */
  lastSecond: number;
  /** The counter once the countdown has ended. */
  counterAtEnd: number;
};

type Finisher = { owner: string; onFinish?: () => void };

export type CountdownState = {
  counter: number;
  isCounterRunning: boolean;
  setIsCounterRunning: (isRunning: boolean) => void;
  resetCounter: () => void;
  /**
   * Starts the countdown for `owner`, replacing any that runs. A replaced caller's `onFinish`
   * still runs at the end: its lock-out text would otherwise stay up with no seconds after it.
   */
  start: (owner: string, onFinish?: () => void) => void;
  /** Stops the countdown, but only the one that `owner` started; nobody's `onFinish` but the
   * callers it had replaced runs. */
  stop: (owner: string) => void;
};

function runAll(finishers: Finisher[]) {
  for (const { onFinish } of finishers) onFinish?.();
}

/**
 * One countdown with one ticker, however many screens show it or start it. The ticker and the
 * finishing steps are the store's own: no screen reads them, so they stay out of its state.
 */
export function createCountdownStore({ seconds, lastSecond, counterAtEnd }: CountdownConfig) {
  let ticker: ReturnType<typeof setInterval> | undefined;
  let finishers: Finisher[] = [];

  /** Stops the ticker and hands back whose finishing steps were waiting on it. */
  const halt = () => {
    if (ticker !== undefined) clearInterval(ticker);
    const halted = finishers;
    ticker = undefined;
    finishers = [];
    return halted;
  };

  const store = create<CountdownState>()((set, get) => ({
    counter: seconds,
    isCounterRunning: false,
    setIsCounterRunning: (isCounterRunning) => set({ isCounterRunning }),
    resetCounter: () => set({ counter: seconds }),
    start: (owner, onFinish) => {
      const replaced = halt().filter((finisher) => finisher.owner !== owner);
      ticker = setInterval(() => {
        const { counter } = get();
        if (counter > lastSecond) {
          set({ counter: counter - 1 });
          return;
        }
        const ended = halt();
        set({ isCounterRunning: false });
        runAll(ended);
        set({ counter: counterAtEnd });
      }, TICK_MS);
      finishers = [...replaced, { owner, onFinish }];
      set({ counter: seconds, isCounterRunning: true });
    },
    stop: (owner) => {
      if (finishers.at(-1)?.owner !== owner) return;
      const replaced = halt().slice(0, -1);
      set({ isCounterRunning: false, counter: seconds });
      runAll(replaced);
    },
  }));

  /** Back to a fresh start, with no ticker and nobody waiting; for tests. */
  const reset = () => {
    halt();
    store.setState({ counter: seconds, isCounterRunning: false });
  };

  return { store, useStore: createSelectors(store), reset };
}
