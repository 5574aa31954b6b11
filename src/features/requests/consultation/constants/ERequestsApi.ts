/** The consultation endpoint, relative to the service's base address. */
export const ERequestsApi = {
  consultMeRequest: 'api/ms-content-mobile-service-backend/api/v1/request/consultation',
} as const;
