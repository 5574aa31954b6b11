import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { runWhenIdle } from '@/core/platform/runWhenIdle';
import { EEmptyViewStatus, EmptyView, RELOAD_BUTTON_TEXT } from '@/ui/legacy/EmptyView';

/**
 * A component (a screen, a header, the link dialog) whose code is fetched (web) or evaluated
 * (Android) when it is first drawn.
 */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; resolves once it can draw at once. */
  preload: () => Promise<unknown>;
  /** Whether the component's code is here, so that it draws without its fallback. */
  isLoaded: () => boolean;
};

/** The code of a lazy component did not arrive (the web build's chunk request failed). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/** Whether `error` is lazy code failing to arrive, rather than a fault of its rendering. */
export function isScreenLoadError(error: unknown): error is ScreenLoadError {
  return error instanceof ScreenLoadError;
}

const LOAD_FAILED_TEXT =
  'Что-то пошло не так. Не удалось загрузить экран. Пожалуйста, проверьте соединение с интернетом';

/** How a lazy component's code is asked for; tests put their own in to decide when it arrives. */
export type LazyCodeLoader = <T>(load: () => Promise<T>) => Promise<T>;

const loadAtOnce: LazyCodeLoader = (load) => load();
let loadCode = loadAtOnce;

type Registered = {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
  forget: () => void;
};

const registered: Registered[] = [];

type BoundaryProps = {
  children: ReactNode;
  onRetry: () => void;
  /** Drawn in place of the message after a failure; set, a new drawing asks again. */
  failedFallback?: ReactNode;
};

type BoundaryState = { caught: { error: unknown } | null };

/**
 * Keeps a chunk that failed to arrive (the web build offline) from taking the app down. Any
 * other error is thrown on, so that it fails as it would in a component that is not lazy.
 */
class LoadFailedBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error } };
  }

  retry = () => {
    this.setState({ caught: null });
    this.props.onRetry();
  };

  componentDidUpdate(prevProps: BoundaryProps) {
    // Its parent drew it again (its own failure keeps the props): the moment for a new attempt.
    if (this.state.caught && this.props.failedFallback !== undefined && prevProps !== this.props) {
      this.retry();
    }
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!isScreenLoadError(caught.error)) throw caught.error;
    if (this.props.failedFallback !== undefined) return this.props.failedFallback;
    return (
      <EmptyView
        status={EEmptyViewStatus.Error}
        text={LOAD_FAILED_TEXT}
        buttonText={RELOAD_BUTTON_TEXT}
        onPress={this.retry}
      />
    );
  }
}

export type LazyComponentOptions = {
  /**
   * For a part of a page (a header): a failed load keeps `fallback` drawn in place of the
   * full-page message, and the code is asked for again the next time the part is drawn.
   */
  keepFallbackOnFailure?: boolean;
};

/**
 * Wraps a component so that its module loads on first use. `fallback` draws what the component
 * itself draws while its data loads, so drawing it shows no blank frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  { keepFallbackOnFailure = false }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    if (pending) return pending;
    const attempt: Promise<ComponentType<P>> = loadCode(load).then(
      (screen) => {
        if (pending === attempt) loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt asks for the code again instead of repeating the failure.
        if (pending === attempt) pending = undefined;
        throw new ScreenLoadError(error);
      },
    );
    pending = attempt;
    return attempt;
  };

  const createLazy = () => lazy(async () => ({ default: await preload() }));
  let Lazy = createLazy();

  function LazyLoaded(props: P) {
    // React holds suspended content back for a while after its fallback shows, so a part whose
    // code is already here draws directly. Decided once per mount: switching would remount it.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = createLazy();
      setAttempt((count) => count + 1);
    }, []);

    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailedBoundary
        key={attempt}
        onRetry={retry}
        failedFallback={keepFallbackOnFailure ? fallback : undefined}
      >
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailedBoundary>
    );
  }

  const isLoaded = () => loaded !== undefined;
  registered.push({
    preload,
    isLoaded,
    forget: () => {
      loaded = undefined;
      pending = undefined;
      Lazy = createLazy();
    },
  });
  return Object.assign(LazyLoaded, { preload, isLoaded });
}

/** Loads every lazy component defined so far; failures are left to the component's own retry. */
export function preloadLazyComponents() {
  return Promise.all(registered.map(({ preload }) => preload().catch(() => undefined)));
}

const IDLE_TIMEOUT_MS = 3000;

/**
 * Loads the lazy components once the first screen has drawn, one in each idle moment of the
 * app, so that a later tap opens its screen at once instead of through its fallback, and no tap
 * waits behind a long load. Returns the cancel.
 */
export function preloadLazyComponentsWhenIdle(): () => void {
  // A component whose code fails to arrive is left to its own retry, not asked for again here.
  const tried = new Set<Registered>();
  let cancelSlice: (() => void) | undefined;
  let isCancelled = false;

  const preloadNext = () => {
    // Looked up at each step: a screen's code may define further lazy components.
    const next = registered.find((part) => !part.isLoaded() && !tried.has(part));
    if (!next || isCancelled) return;
    cancelSlice = runWhenIdle(() => {
      tried.add(next);
      void next
        .preload()
        .catch(() => undefined)
        .then(preloadNext);
    }, IDLE_TIMEOUT_MS);
  };

  preloadNext();
  return () => {
    isCancelled = true;
    cancelSlice?.();
  };
}

/**
 * Returns every lazy component to where a fresh start has it, its code not yet here, and has later
 * loads go through `loader`. The app never calls it: tests draw with it what a user sees before
 * a screen's code arrives.
 */
export function resetLazyComponents(loader: LazyCodeLoader = loadAtOnce): void {
  loadCode = loader;
  for (const part of registered) part.forget();
}
