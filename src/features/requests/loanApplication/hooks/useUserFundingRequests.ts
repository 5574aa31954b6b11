import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { STALE_FOR_APP_LIFE } from '@/core/query';
import { useUser } from '@/core/storage';

import { getUserFundingRequests, type UserFundingRequestsAnswer } from '../api';
import {
  LAST_OPEN_FUNDING_REQUEST_QUERY,
  USER_FUNDING_REQUESTS_QUERY_KEY_ROOT,
} from '../constants';

// The server writes ISO 8601 date-times; any other text is taken as no date at all rather
// than guessed at, so the reminder never shows a wrong day.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

function selectLastRequestDate(answer: UserFundingRequestsAnswer | null): string | undefined {
  const requests = answer?.fundingRequests;
  const createDate = Array.isArray(requests) ? requests[0]?.createDate : undefined;
  if (typeof createDate !== 'string' || !ISO_DATE.test(createDate)) return undefined;
  const date = dayjs(createDate);
  return date.isValid() ? date.format('DD.MM.YYYY') : undefined;
}

/** The day the stored user sent their last open loan application, in the phone's time zone. */
export function useUserFundingRequests(): { lastRequestDate?: string } {
  const { user, isUserLoggedIn } = useUser();
  const phone = isUserLoggedIn ? user?.phone : undefined;
  const { data } = useQuery({
    queryKey: [USER_FUNDING_REQUESTS_QUERY_KEY_ROOT, phone],
    queryFn: () => getUserFundingRequests(LAST_OPEN_FUNDING_REQUEST_QUERY),
    select: selectLastRequestDate,
    enabled: Boolean(phone),
    staleTime: STALE_FOR_APP_LIFE,
  });
  return { lastRequestDate: phone ? data : undefined };
}
