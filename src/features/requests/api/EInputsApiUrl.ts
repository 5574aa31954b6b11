/** The organisation's requests on the platform. */
export const EInputsApiUrl = {
  /** Agroservice requests. */
  main: 'api/agroservices/requests',
  /** Purchase orders for farm inputs. */
  orders: 'api/orders',
} as const;
