/**
 * A trailing-edge debounce: every call starts the wait again, and once it ends the wrapped
 * function runs once with the last call's arguments. A started wait is never cancelled, so a
 * call made just before its owner goes away still lands.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}
