/** One service kind of the one-click request. */
export type ServiceItem = {
  title: string;
  subtitle?: string;
  selected: boolean;
  /** Names the row in the analytics events. */
  eventLabel: string;
  /** The highlighted row, drawn dark with the green frame. */
  focused: boolean;
};

/** The services a member can ask for, in the order shown; nothing is ticked at first. */
export const CREATE_ORDER_SERVICES: readonly ServiceItem[] = [
  {
    title: 'Рассрочка, кредиты и лизинг для фермеров',
    subtitle: 'Получите подбор финансовых решений',
    selected: false,
    eventLabel: 'financing',
    focused: true,
  },
  {
    title: 'Покупка сельхозтоваров',
    subtitle: 'Удобрения, СЗР, семена, техника и запчасти и т.д.',
    selected: false,
    eventLabel: 'inputs',
    focused: false,
  },
  {
    title: 'Продажа урожая',
    subtitle: 'Пшеница, ячмень, подсолнечник и т.д.',
    selected: false,
    eventLabel: 'outputs',
    focused: false,
  },
  { title: 'Другое', selected: false, eventLabel: 'other', focused: false },
];

export const CREATE_ORDER_FAILED_MESSAGE =
  'Что-то пошло не так. Проверьте настройки сети или попробуйте позже.';
