import { getHttpsWebAddress } from '@/core/config/webAddress';

/** The app's terms on the service's web site. */
export const PROFILE_TERMS_LINK = getHttpsWebAddress(
  'legal-documents/USER_AGREEMENT/USER_AGREEMENT',
);

/** What the details screen shows for a value the stored member lacks. */
export const NOT_AVAILABLE = 'н/а';

export const PROFILE_SETTINGS_LOAD_ERROR = 'Что-то пошло не так. Не удалось загрузить данные.';

/** The settings are saved this long after the last change, and again after the screen closes. */
export const PROFILE_SETTINGS_SAVE_DELAY_MS = 1000;
