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
import { EEmptyViewStatus, EmptyView } from '@/ui/legacy/EmptyView';

/** A screen whose code is fetched (web) or evaluated (Android) when it is first opened. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it can draw at once. */
  preload: () => Promise<unknown>;
};

const LOAD_FAILED_TEXT =
  'Что-то пошло не так. Не удалось загрузить экран. Пожалуйста, проверьте соединение с интернетом';

const preloaders: (() => Promise<unknown>)[] = [];

type BoundaryProps = {
  children: ReactNode;
  onRetry: () => void;
  /** Drawn in place of the message after a failure; set, a new drawing asks again. */
  failedFallback?: ReactNode;
};

/** Keeps a chunk that failed to arrive (the web build offline) from taking the app down. */
class LoadFailedBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  componentDidUpdate(prevProps: BoundaryProps) {
    // Its parent drew it again (its own failure keeps the props): the moment for a new attempt.
    if (this.state.failed && this.props.failedFallback !== undefined && prevProps !== this.props) {
      this.retry();
    }
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.failedFallback !== undefined) return this.props.failedFallback;
    return (
      <EmptyView
        status={EEmptyViewStatus.Error}
        text={LOAD_FAILED_TEXT}
        buttonText="Обновить страницу"
        onPress={this.retry}
      />
    );
  }
}

export type LazyScreenOptions = {
  /**
   * For a part of a page (a header): a failed load keeps `fallback` drawn in place of the
   * full-page message, and the code is asked for again the next time the part is drawn.
   */
  keepFallbackOnFailure?: boolean;
};

/**
 * Wraps a screen for a navigator so that its module loads on first use. `fallback` draws what
 * the screen itself draws while its data loads, so opening it shows no blank frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  { keepFallbackOnFailure = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt asks for the code again instead of repeating the failure.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const createLazy = () => lazy(async () => ({ default: await preload() }));
  let Lazy = createLazy();

  function Screen(props: P) {
    // React holds suspended content back for a while after its fallback shows, so a screen whose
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

  preloaders.push(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every lazy screen defined so far; failures are left to the screen's own retry. */
export function preloadLazyScreens() {
  return Promise.all(preloaders.map((preload) => preload().catch(() => undefined)));
}

const IDLE_TIMEOUT_MS = 3000;

/**
 * Loads the lazy screens once the first screen has drawn and the app is idle, so that a later
 * tap opens its screen at once instead of through its fallback. Returns the cancel.
 */
export function preloadLazyScreensWhenIdle(): () => void {
  return runWhenIdle(() => void preloadLazyScreens(), IDLE_TIMEOUT_MS);
}
