import { useCallback, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { Alert } from '@/core/platform/Alert';

import { CREATE_ORDER_FAILED_MESSAGE, CREATE_ORDER_SERVICES, type ServiceItem } from '../constants';
import { useOneClickRequest } from './useOneClickRequest';

export type UseCreateOrderOptions = {
  /** Runs once the request has been accepted. */
  onSuccess: () => void;
};

const freshServices = (): ServiceItem[] => CREATE_ORDER_SERVICES.map((service) => ({ ...service }));

/**
 * The one-click request form: the ticked services and their sending. The selection lives
 * with the screen only, so every new opening of the request starts with nothing ticked.
 */
export function useCreateOrder({ onSuccess }: UseCreateOrderOptions) {
  const analytics = useAnalytics();
  const [services, setServices] = useState(freshServices);
  // A second tap can land before the button has redrawn as busy; the request still goes once.
  const isSendingRef = useRef(false);
  const { mutate, isPending } = useOneClickRequest({
    onSuccess: () => {
      analytics?.sendEvent('createOrderSubmit', { eventStatus: 'success' });
      onSuccess();
    },
    onError: () => {
      analytics?.sendEvent('createOrderSubmit', { eventStatus: 'unsuccess' });
      Alert.alert(CREATE_ORDER_FAILED_MESSAGE);
    },
    onSettled: () => {
      isSendingRef.current = false;
    },
  });

  const toggleService = useCallback(
    (eventLabel: string) => {
      const service = services.find((item) => item.eventLabel === eventLabel);
      if (!service) return;
      analytics?.sendEvent('createOrderSelectItem', {
        eventLabel,
        eventContext: service.selected ? 'off' : 'on',
      });
      setServices((current) =>
        current.map((item) =>
          item.eventLabel === eventLabel ? { ...item, selected: !item.selected } : item,
        ),
      );
    },
    [analytics, services],
  );

  const selectedTitles = useMemo(
    () => services.filter((item) => item.selected).map((item) => item.title),
    [services],
  );
  const hasSelection = selectedTitles.length > 0;

  const submit = useCallback(() => {
    if (isSendingRef.current || selectedTitles.length === 0) return;
    isSendingRef.current = true;
    mutate({ services: selectedTitles });
  }, [mutate, selectedTitles]);

  return { services, toggleService, hasSelection, isSubmitting: isPending, submit };
}
