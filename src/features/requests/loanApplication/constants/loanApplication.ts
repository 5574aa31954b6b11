/** The user's own funding applications; a sent application refreshes everything under it. */
export const USER_FUNDING_REQUESTS_QUERY_KEY_ROOT = 'userFundingRequests';

/** Only the newest open application is asked for: the reminder shows its date. */
export const LAST_OPEN_FUNDING_REQUEST_QUERY = {
  paginationData: { limit: 1, offset: 0 },
  unreadChatMessages: false,
  unwatchedDocuments: false,
  statusType: 'OPEN',
} as const;

export const LOAN_APPLICATION_TEXTS = {
  reminder: 'Вы отправили заявку на кредит ',
  successTitle: 'Спасибо! Ваша заявка отправлена',
  successText: 'С вами свяжется наш финансовый эксперт и поможет подобрать оптимальное решение',
  errorTitle: 'Что-то пошло не так',
  errorText: 'К сожалению не удалось отправить заявку, пожалуйста попробуйте позже.',
  done: 'Хорошо',
} as const;
