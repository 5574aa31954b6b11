/** The bearer token of a request, or nothing. */
export function bearerTokenOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match?.[1];
}
