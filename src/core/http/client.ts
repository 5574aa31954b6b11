import type { AxiosResponse } from 'axios';

import { httpInstance } from './httpInstance';

export type HttpMethod = 'get' | 'post' | 'patch' | 'delete';

export type ClientRequest = {
  method: HttpMethod;
  /** A path relative to the service's base address, with or without a leading "/". */
  url: string;
  params?: Record<string, string | number | boolean | null | undefined>;
  data?: unknown;
  headers?: Record<string, string>;
  /**
   * "text" hands the body over exactly as it came. Without it a JSON body arrives parsed and
   * any other body as its text, so a JSON text ("OK") and a page that is not JSON look alike.
   */
  responseType?: 'text';
};

/** The app's one HTTP call: resolves to the whole response, rejects with the failure as it came. */
export function client<T = unknown>(request: ClientRequest): Promise<AxiosResponse<T>> {
  const { method, url, params, data, headers, responseType } = request;
  return httpInstance.request<T>({
    method,
    url: url.replace(/^\/+/, ''),
    params,
    data,
    headers,
    responseType,
  });
}
