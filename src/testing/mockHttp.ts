import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { httpInstance } from '@/core/http/httpInstance';

export type MockAnswer =
  { status: number; data?: unknown } | { networkError: true } | { pending: true };

export type RecordedRequest = {
  method: string;
  /** The path after the base address, without the query. */
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
};

type Handler = (request: RecordedRequest) => MockAnswer | Promise<MockAnswer>;

/** What one "METHOD path" key is answered with: a fixed answer or one made per request. */
export type MockRoute = MockAnswer | Handler;

/**
 * A request the server takes and never answers: it fails once the request's timeout has passed,
 * as the platform's networking makes it fail (axios's XHR adapter rejects with this error).
 */
function neverAnswered(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    if (!config.timeout) return;
    const timer = setTimeout(() => {
      reject(
        new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
      );
    }, config.timeout);
    // A test that ends while its request still waits must not keep the test run alive.
    (timer as { unref?: () => void }).unref?.();
  });
}

/**
 * Answers the app's HTTP calls inside a test, at the network boundary: every
 * request still goes through the real client and its token step.
 */
export function mockHttp(routes: Record<string, MockRoute>) {
  const requests: RecordedRequest[] = [];

  httpInstance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(httpInstance.getUri(config));
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname.replace(/^\//, ''),
      params: { ...(config.params as Record<string, unknown> | undefined) },
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
          name.toLowerCase(),
          String(value),
        ]),
      ),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);

    const route = routes[`${request.method} ${request.path}`];
    const answer: MockAnswer =
      typeof route === 'function' ? await route(request) : (route ?? { status: 404, data: {} });

    if ('pending' in answer) return neverAnswered(config);
    if ('networkError' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      status: answer.status,
      data: answer.data,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
  };

  return { requests };
}
