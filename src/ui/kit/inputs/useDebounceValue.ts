import { useEffect, useState } from 'react';

const DEFAULT_DELAY = 400;

/**
 * The value as it stood once it had stopped changing for `delay` ms; the first value
 * counts at once, so a screen asks for its defaults without waiting.
 */
export function useDebounceValue<T>(value: T, delay: number = DEFAULT_DELAY): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
}
