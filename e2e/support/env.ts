/** The origin of the stand-in that serves the web build, with a trailing "/". */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run the journeys with "npm run e2e"');
  }
  return url.endsWith('/') ? url : `${url}/`;
}
