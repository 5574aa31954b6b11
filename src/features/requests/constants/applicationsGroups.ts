/*
 * Describes the hub's rows as data, pairing a title and an icon with a route and an analytics
 * label. The label is set by hand and not derived from the route: Output reports "outputs" and
 * Credits "financing".
 */
import type { ComponentType } from 'react';

import type { RequestsStackParamList } from '@/core/navigation/types';
import { CartIcon, DiscountIcon, HarvestIcon, PaperIcon, type SvgIconProps } from '@/ui/svgIcons';

export type ApplicationsGroup = {
  title: string;
  /**
   * A component and not a ready element, so the code that draws the row supplies its props.
   */
  Icon: ComponentType<SvgIconProps>;
  route: keyof Pick<RequestsStackParamList, 'Inputs' | 'Output' | 'Credits' | 'AgroServices'>;
  /** What "applicationsBlockClick" reports for the row. */
  eventLabel: string;
};

/** The hub's request groups, in the order they are shown. */
export const APPLICATIONS_GROUPS: readonly ApplicationsGroup[] = [
  { title: 'Заказы на сельхозтовары', Icon: CartIcon, route: 'Inputs', eventLabel: 'inputs' },
  { title: 'Заявки на урожай', Icon: HarvestIcon, route: 'Output', eventLabel: 'outputs' },
  { title: 'Кредиты и лизинг', Icon: DiscountIcon, route: 'Credits', eventLabel: 'financing' },
  {
    title: 'Агросервисы',
    Icon: PaperIcon,
    route: 'AgroServices',
    eventLabel: 'agroservices',
  },
];
