/**
 * Whether a text can name a publication inside an address. "." and ".." are path steps
 * whatever their encoding ("%2E%2E" too), so the address would lead to the collection above it:
 * they, and an empty text, name nothing.
 */
export function isPublicationSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && slug !== '' && slug !== '.' && slug !== '..';
}
