/** The Requests hub's own server data; each key's first word names the data. */
export const CREDITS_PROMOTION_QUERY_KEY = ['getCreditsPromotion'] as const;
