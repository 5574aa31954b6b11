/** Server data stays fresh for a minute unless a query says otherwise. */
export const DEFAULT_STALE_TIME = 60_000;

/** Reference data that does not change while the app runs. */
export const STALE_FOR_APP_LIFE = Infinity;
