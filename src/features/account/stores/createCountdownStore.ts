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
  /** The running ticker and whose finishing steps run at its end; kept here, not in the module. */
  ticker: ReturnType<typeof setInterval> | undefined;
  finishers: Finisher[];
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

/** One countdown with one ticker, however many screens show it or start it. */
export function createCountdownStore({ seconds, lastSecond, counterAtEnd }: CountdownConfig) {
  const store = create<CountdownState>()((set, get) => {
    const halt = () => {
      const { ticker, finishers } = get();
      if (ticker !== undefined) clearInterval(ticker);
      set({ ticker: undefined, finishers: [] });
      return finishers;
    };

    return {
      counter: seconds,
      isCounterRunning: false,
      ticker: undefined,
      finishers: [],
      setIsCounterRunning: (isCounterRunning) => set({ isCounterRunning }),
      resetCounter: () => set({ counter: seconds }),
      start: (owner, onFinish) => {
        const replaced = halt().filter((finisher) => finisher.owner !== owner);
        const ticker = setInterval(() => {
          const { counter } = get();
          if (counter > lastSecond) {
            set({ counter: counter - 1 });
            return;
          }
          const finishers = halt();
          set({ isCounterRunning: false });
          runAll(finishers);
          set({ counter: counterAtEnd });
        }, TICK_MS);
        set({
          counter: seconds,
          isCounterRunning: true,
          ticker,
          finishers: [...replaced, { owner, onFinish }],
        });
      },
      stop: (owner) => {
        const { finishers } = get();
        if (finishers.at(-1)?.owner !== owner) return;
        const replaced = halt().slice(0, -1);
        set({ isCounterRunning: false, counter: seconds });
        runAll(replaced);
      },
    };
  });
  return { store, useStore: createSelectors(store) };
}
