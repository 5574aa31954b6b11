/** The regions reference list; the region selector is its only reader. */
export const ERegionsApi = {
  regionsList: '/cc/operators/regions',
} as const;
