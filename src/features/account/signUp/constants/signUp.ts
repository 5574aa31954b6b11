/*
 * Gathers the fixed values of registration: the kinds of conflict, the legal links and consent
 * sentences built from them, the error texts, and the settings of the two suggestion searches. The
 * schema and the submit hook share the error texts, while the search hooks read the cache roots
 * and limits.
 */
import { getHttpsWebAddress } from '@/core/config/webAddress';
import type { ValueOf } from '@/lib/types';
import type { TextWithLinkPiece } from '@/ui/kit';

import { SIGN_IN_ERROR_MAP } from '../../constants/signIn';

/** What a conflict answered to a registration is about. */
export const EApiError = {
  INN: 'inn',
  PHONE: 'phone',
} as const;
/**
 * Shares its name with the object above, so one import serves as both the value and the union
 * 'inn' | 'phone'.
 */
export type EApiError = ValueOf<typeof EApiError>;

export const EOrvoLinks = {
  PRIVACY_POLICY: getHttpsWebAddress(
    'legal-documents/USER_REGISTRATION_POLICY/USER_REGISTRATION_POLICY',
  ),
  REGISTRATION_RULES: getHttpsWebAddress(
    'legal-documents/USER_REGISTRATION_RULES/USER_REGISTRATION_RULES',
  ),
  PEP_UKEP: getHttpsWebAddress(
    'legal-documents/USER_REGISTRATION_REGULATION/USER_REGISTRATION_REGULATION',
  ),
} as const;

/**
 * The pieces read in order as one sentence, so the spaces at their ends matter: without them
 * neighbouring words would run together.
 */
export const POLICY_CONSENT: readonly TextWithLinkPiece[] = [
  { type: 'text', value: 'Я соглашаюсь с ' },
  { type: 'link', value: 'Политикой ', link: EOrvoLinks.PRIVACY_POLICY },
  { type: 'text', value: 'обработки персональных данных, присоединяюсь к ' },
  { type: 'link', value: 'Правилам ', link: EOrvoLinks.REGISTRATION_RULES },
  { type: 'text', value: 'использования сервиса, включая ' },
  { type: 'link', value: 'ПЭП и УКЭП', link: EOrvoLinks.PEP_UKEP },
];

export const ADVERTISMENT_CONSENT: readonly TextWithLinkPiece[] = [
  {
    type: 'text',
    value: 'Я соглашаюсь получать сообщения рекламного характера в соответствии с ',
  },
  { type: 'link', value: 'Правилами ', link: EOrvoLinks.REGISTRATION_RULES },
  { type: 'text', value: 'использования сервиса' },
];

/**
 * `tooManyRequests` is the sign-in text; the submit hook appends the seconds left to it.
 */
export const SIGN_UP_ERRORS = {
  required: 'Необходимо заполнить',
  organizationNotPicked: 'Выберите вашу организацию из списка предложенных вариантов',
  organizationNotFound: 'Не удалось найти организацию по введенным данным',
  email: 'Некорректный формат E-mail',
  innTaken: 'Организация с этим ИНН уже зарегистрирована на платформе',
  phoneTaken: 'Номер уже используется',
  tooManyRequests: SIGN_IN_ERROR_MAP.tooManyRequests,
  server: 'Ошибка сервера. Пожалуйста, попробуйте еще раз',
} as const;

/** Roots of the suggestion caches. */
export const nameSuggestionQueryKeyRoot = 'nameSuggestion';
/**
 * Comes first in the key, before the trimmed text, as in ['innSuggestion', 'агро'], so a name
 * search for the same text has a separate entry.
 */
export const innSuggestionQueryKeyRoot = 'innSuggestion';

export const NAME_SUGGESTIONS_DEBOUNCE_MS = 300;

/** A company search asks for this many active companies. */
export const ORGANIZATION_SUGGESTIONS_COUNT = 10;
/**
 * Sent as `status` with each company search; the same array is reused, so it must not be changed
 * in place.
 */
export const ORGANIZATION_STATUSES = ['ACTIVE'];
