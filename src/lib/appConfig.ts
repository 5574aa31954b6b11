// Every setting comes from the build (EXPO_PUBLIC_* variables are inlined by
// the bundler). With nothing set, the app talks to the local stand-in back end.
const DEFAULT_BASE_URL = 'http://localhost:8080/';
const DEFAULT_SUPPORT_PHONE = '88001234567';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1] ?? '';
}

export type AppConfig = {
  /** The service's web origin with a trailing "/": base of every API path and web address. */
  baseURL: string;
  /** Picks which of the two analytics keys is used. */
  isAnalyticsEnabled: boolean;
  /** Lets the inert analytics back end write to the console. */
  isAnalyticsLoggingEnabled: boolean;
  /** The support line, digits only, dialled as "tel:" plus the digits. */
  supportPhone: string;
};

export const appConfig: AppConfig = {
  baseURL: withTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL),
  isAnalyticsEnabled: process.env.EXPO_PUBLIC_ANALYTICS_ENABLED !== 'false',
  isAnalyticsLoggingEnabled: process.env.EXPO_PUBLIC_ANALYTICS_LOGGING === 'true',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || DEFAULT_SUPPORT_PHONE,
};

/** The service's host as people write it and in its ASCII (punycode) form. */
export const serviceHost = {
  unicode: process.env.EXPO_PUBLIC_SERVICE_HOST || hostOf(appConfig.baseURL),
  ascii: process.env.EXPO_PUBLIC_SERVICE_HOST_ASCII || hostOf(appConfig.baseURL),
};

/** AppMetrica keys: the first while analytics is enabled, the second otherwise. */
export const analyticsApiKeys = {
  enabled: process.env.EXPO_PUBLIC_APPMETRICA_API_KEY ?? '',
  disabled: process.env.EXPO_PUBLIC_APPMETRICA_DEBUG_API_KEY ?? '',
};

/** Where the browser build reports analytics events; unset means nowhere. */
export const analyticsCollectorURL = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL || '';
