import { appConfig, serviceHost } from '@/lib/appConfig';

import { normalizeLink } from './normalizeLink';

/** The service's own origins: the configured one, then its host in both forms over both schemes. */
export const INTERNAL_DOMAINS: readonly string[] = [
  normalizeLink(appConfig.baseURL),
  `https://${serviceHost.unicode}`,
  `https://${serviceHost.ascii}`,
  `http://${serviceHost.unicode}`,
  `http://${serviceHost.ascii}`,
];

/** An article address: the slug is the run of letters, digits and underscores after the marker. */
export const JOURNAL_PATTERN = /journal\/publication\/([A-Za-z0-9_]+)/;

export const JOURNAL_PATHNAME = '/journal';
