// The test set-up loads every lazy screen before the tests run, as a user who waited would see
// them. These helpers draw what a user sees before that: a screen's fallback until its code
// arrives, at the moment the test chooses.
import { act, cleanup } from '@testing-library/react-native';

import {
  preloadLazyComponents,
  resetLazyComponents,
  type LazyCodeLoader,
} from '@/core/lazy/lazyComponent';

let releaseHeld: () => Promise<void> = async () => {};

/** A loader that keeps every load waiting until `release`, and the release. */
function holdingLoader(): { loader: LazyCodeLoader; release: () => Promise<void> } {
  let open = () => {};
  let gate = new Promise<void>((resolve) => (open = resolve));
  let arriving: Promise<unknown>[] = [];
  const loader: LazyCodeLoader = (load) => {
    const code = gate.then(load);
    arriving.push(code);
    return code;
  };
  const release = async () => {
    const released = arriving;
    const openGate = open;
    // Code asked for after this release waits for the next one.
    arriving = [];
    gate = new Promise<void>((resolve) => (open = resolve));
    openGate();
    await Promise.allSettled(released);
  };
  return { loader, release };
}

/**
 * Runs each test of the enclosing `describe` (or file) with no lazy screen's code loaded, as at
 * a fresh start: a screen draws its fallback until the test lets the code it asked for arrive
 * with `releaseLazyScreens`. After each test every screen is loaded again.
 */
export function keepLazyScreensCold(): void {
  beforeEach(() => {
    const { loader, release } = holdingLoader();
    releaseHeld = release;
    resetLazyComponents(loader);
  });
  afterEach(async () => {
    // Unmounted first, so that no screen still drawn suspends again on the screens' new state.
    cleanup();
    releaseHeld = async () => {};
    resetLazyComponents();
    await preloadLazyComponents();
  });
}

/** Lets the code of every lazy screen asked for so far arrive, and draws what it brings. */
export async function releaseLazyScreens(): Promise<void> {
  await act(() => releaseHeld());
}
