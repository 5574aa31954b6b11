import type { ValueOf } from '@/lib/types';

/** The steps of the consultation sheet; a signed-in user starts at the request itself. */
export const EConsultMeStep = {
  EnterPhone: 1,
  RequestStatus: 2,
} as const;
export type EConsultMeStep = ValueOf<typeof EConsultMeStep>;

export const CONSULT_ME_TEXTS = {
  enterPhoneTitle: 'Введите номер телефона',
  enterPhoneSubtitle: 'Введите номер телефона для оформления заявки',
  next: 'Далее',
  successTitle: 'Спасибо! Ваш запрос на консультацию отправлен',
  successText: 'С вами свяжется наш финансовый эксперт и поможет подобрать оптимальное решение',
  errorTitle: 'Что-то пошло не так',
  errorText: 'К сожалению не удалось отправить заявку, пожалуйста попробуйте позже.',
  done: 'Хорошо',
} as const;
