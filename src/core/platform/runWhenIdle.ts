/**
 * Runs `task` once the app is idle: in the idle time of the browser or of React Native's frame
 * loop where `requestIdleCallback` exists, and after `timeoutMs` at the latest (a plain delay
 * where it does not exist). Returns the cancel.
 */
export function runWhenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, timeoutMs);
  return () => clearTimeout(id);
}
