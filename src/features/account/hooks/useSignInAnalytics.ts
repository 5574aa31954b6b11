/*
 * Gives the phone and code steps named senders, so the hooks that use them need not spell out
 * event keys. Each sender is memoised on the analytics object and can sit in a dependency list
 * without changing on every render. Without an analytics object the senders do nothing.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

export type EventStatus = 'success' | 'unsuccess';

/** Senders of the phone step. */
export function useSignInScreenAnalyticsEvent() {
  const analytics = useAnalytics();

  const onPhoneInputAnalyticsEvent = useCallback(
    () => analytics?.sendEvent('phoneInputIn'),
    [analytics],
  );
  const onSendPhoneNumberAnalyticsEvent = useCallback(
    (eventStatus: EventStatus) => analytics?.sendEvent('sendPhoneNumber', { eventStatus }),
    [analytics],
  );
  return { onPhoneInputAnalyticsEvent, onSendPhoneNumberAnalyticsEvent };
}

/** Senders of the code step. */
export function useVerifyCodeScreenAnalyticsEvent() {
  const analytics = useAnalytics();

  const onSmsCodeInputAnalyticsEvent = useCallback(
    () => analytics?.sendEvent('smsCodeIn'),
    [analytics],
  );
  const onSendSmsCodeAnalyticsEvent = useCallback(
    (eventStatus: EventStatus) => analytics?.sendEvent('smsCodeSend', { eventStatus }),
    [analytics],
  );
  const onResendSmsAnalyticsEvent = useCallback(
    () => analytics?.sendEvent('resendSms'),
    [analytics],
  );
  // Sets metadata under "yandex" instead of sending an event; `useVerifyCode` calls it once a code
  // is accepted, with null for a missing `userId`.
  const onUserDataSendAnalyticsEvent = useCallback(
    (memberID: string | null, userAuth: string | null) =>
      analytics?.setMeta('yandex', { memberID, userAuth }),
    [analytics],
  );
  return {
    onSmsCodeInputAnalyticsEvent,
    onSendSmsCodeAnalyticsEvent,
    onResendSmsAnalyticsEvent,
    onUserDataSendAnalyticsEvent,
  };
}
