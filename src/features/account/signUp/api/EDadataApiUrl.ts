/** The back end's wrappers of the Dadata suggestion service. */
export const EDadataApiUrl = {
  getFioSuggestions: '/api/ms-integration-dadata-backend/v1/suggest_fio',
  getOrganizationSuggestions: '/api/ms-integration-dadata-backend/v1/suggest_company',
} as const;
