import type {
  DadataSuggestion,
  OrganizationData,
  OrganizationOkved,
  OrganizationProfile,
} from '../api/types';

/**
 * Dadata's dates are milliseconds since the epoch; the back end takes ISO text in UTC. No date
 * (absent, null or 0) and anything that is not a usable date give null.
 */
export function convertTimestampToISO(timestamp: unknown): string | null {
  if (typeof timestamp !== 'number' || timestamp === 0 || !Number.isFinite(timestamp)) return null;
  const date = new Date(timestamp);
  // Beyond the range of dates toISOString would throw.
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

function okvedsOf(data: OrganizationData): OrganizationOkved[] {
  return Array.isArray(data.okveds) ? data.okveds.filter((entry) => entry != null) : [];
}

/** The organisation record of the registration, built from the picked company. */
export function createOrganizationProfile(
  suggestion: DadataSuggestion<OrganizationData>,
): OrganizationProfile {
  const data: OrganizationData = suggestion.data ?? {};
  const okveds = okvedsOf(data);
  const main = okveds.find((entry) => entry.main === true);
  const additionalOkveds = okveds
    .filter((entry) => entry.main !== true)
    .map((entry) => entry.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');

  return {
    organization: {
      inn: data.inn ?? null,
      ogrn: data.ogrn ?? null,
      kpp: data.kpp ?? null,
      okved: main?.code ?? null,
      okpo: data.okpo ?? null,
      director: data.management?.name ?? null,
      address: data.address?.unrestricted_value ?? null,
      name: suggestion.data ? (suggestion.value ?? null) : null,
      additionalOkveds,
      state: {
        status: data.state?.status ?? null,
        code: data.state?.code ?? null,
        actualityDate: convertTimestampToISO(data.state?.actuality_date),
        liquidationDate: convertTimestampToISO(data.state?.liquidation_date),
        registrationDate: convertTimestampToISO(data.state?.registration_date),
      },
      capitalValue: data.capital?.value ?? null,
      financeYear: data.finance?.year ?? null,
      financeIncome: data.finance?.income ?? null,
    },
    additionalInformation: {
      employees: data.employee_count ?? null,
      activity: main?.name ?? null,
    },
  };
}
