/** The one confirmation dialog before the browser opens a page of the service. */
export function LinkModal() {
  return null;
}
