import { client, MalformedAnswerError } from '@/core/http';

/**
 * The body of an answer that nobody reads, taken as it came: any JSON (a record, a text such as
 * "OK", null) and an empty body mean the service took the request. A body that is not JSON is
 * a page that answered in the service's place (a network's sign-in page with 200), so the
 * request never reached it.
 */
function acceptedBodyOf(url: string, body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new MalformedAnswerError(url, 'The answer is not JSON');
  }
}

/**
 * POSTs `data` as JSON where any 2xx answer means accepted; resolves to the answer's parsed
 * body. The body is taken as text, since the client's own parsing would hand over a JSON text
 * and a page that is not JSON alike.
 */
export async function postAccepted(url: string, data: unknown): Promise<unknown> {
  const response = await client<unknown>({ method: 'post', url, data, responseType: 'text' });
  return acceptedBodyOf(url, response.data);
}
