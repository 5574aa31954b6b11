/** The text without any trailing "/". */
export function normalizeLink(text: string): string {
  return text.replace(/\/+$/, '');
}
