/**
 * An answer with a 2xx status whose body is not what the endpoint returns: a proxy's HTML page,
 * a payload of the wrong shape. Endpoint functions reject with it, so that callers take their
 * failure path instead of drawing or storing what they cannot use.
 */
export class MalformedAnswerError extends Error {
  constructor(endpoint: string, message = `Malformed answer from ${endpoint}`) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}
