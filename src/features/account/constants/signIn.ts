/** The country prefix sent before the 10 national digits to the sign-in and registration calls. */
export const REGION = '7';

export const INVALID_FORMAT_ERROR =
  'Неверный формат номера. Проверьте номер телефона и попробуйте ещё раз.';

const TRY_LATER = 'Что-то пошло не так. Проверьте настройки сети или попробуйте войти позже.';

export const SIGN_IN_ERROR_MAP = {
  fetchError: TRY_LATER,
  notAvailable: TRY_LATER,
  tooManyRequests: 'На этот номер уже было отправлено СМС. Повторите вход через',
  invalidFormat: INVALID_FORMAT_ERROR,
  notFound: 'Под указанным номером нет зарегистрированных участников',
} as const;

export const VERIFY_CODE_ERROR_MAP = {
  fetchError: TRY_LATER,
  notAvailable: TRY_LATER,
  oldCode: 'Код устарел – пожалуйста, вернитесь на предыдущий экран и введите телефон повторно',
  invalidCode: 'Проверьте правильность введённого кода',
  tooManyRequests: 'Слишком много запросов: пожалуйста, попробуйте войти позже',
} as const;

/** The SMS code has four digits. */
export const DEFAULT_CELL_NUMBER = 4;

/** Seconds of the shared lock-out countdown of the SMS-code steps. */
export const COUNTDOWN_SECONDS = 3;
