/** The organisation's harvest sales on the platform. */
export const EOutputsApiUrl = {
  /** Harvest-sale requests with the buyers' answers. */
  requests: 'api/requests',
} as const;
