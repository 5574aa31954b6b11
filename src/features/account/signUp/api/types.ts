/** One suggestion of the Dadata service; its `data` depends on what was searched. */
export type DadataSuggestion<TData> = {
  value: string;
  unrestricted_value?: string;
  data?: TData;
};

/** Dadata's answer as the back end passes it on, without the usual `data` envelope. */
export type DadataAnswer<TData> = {
  suggestions?: DadataSuggestion<TData>[];
};

export type OrganizationOkved = { code?: string | null; name?: string | null; main?: boolean };

/** The fields of a company suggestion that registration reads. */
export type OrganizationData = {
  inn?: string | null;
  ogrn?: string | null;
  kpp?: string | null;
  okpo?: string | null;
  okveds?: OrganizationOkved[] | null;
  management?: { name?: string | null } | null;
  address?: { unrestricted_value?: string | null } | null;
  state?: {
    status?: string | null;
    code?: string | null;
    actuality_date?: number | null;
    liquidation_date?: number | null;
    registration_date?: number | null;
  } | null;
  capital?: { value?: number | null } | null;
  finance?: { income?: number | null; year?: number | null } | null;
  employee_count?: number | null;
};

export type NameAnswer = DadataAnswer<unknown>;
export type OrganizationAnswer = DadataAnswer<OrganizationData>;

/** The body of a company search. */
export type OrganizationSuggestionsRequest = {
  query: string;
  count: number;
  status: string[];
};

/** The organisation that a registration creates, built from the picked company. */
export type OrganizationProfile = {
  organization: {
    inn: string | null;
    ogrn: string | null;
    kpp: string | null;
    okved: string | null;
    okpo: string | null;
    director: string | null;
    address: string | null;
    name: string | null;
    additionalOkveds: string[];
    state: {
      status: string | null;
      code: string | null;
      actualityDate: string | null;
      liquidationDate: string | null;
      registrationDate: string | null;
    };
    capitalValue: number | null;
    financeYear: number | null;
    financeIncome: number | null;
  };
  additionalInformation: {
    employees: number | null;
    activity: string | null;
  };
};

/** The body of the registration request. */
export type SignUpData = {
  fullName: string;
  /** Left out while the field was never typed in. */
  email?: string;
  /** "7" and the 10 national digits. */
  phone: string;
  receiveAdvertising: boolean;
  organizationProfile: OrganizationProfile;
};

/** A name suggestion as the full-name field lists it. */
export type NameSuggestion = { id: string; label: string };

/** A company suggestion as the organisation field lists and keeps it. */
export type OrganizationSuggestion = DadataSuggestion<OrganizationData> & {
  id: string;
  /** The name, then ", ИНН " and the INN. */
  label: string;
};
