/*
 * Draws one credit or leasing request as a list card, with the programme and, when there is one,
 * the requested amount. The amount is turned into text first, and its absence removes the whole
 * field rather than leaving a caption without a value.
 */
import { memo } from 'react';

import { moneyFormatter } from '@/ui/formatters';

import type { FundingRequest } from '../api/fundingTypes';
import { EStatusIconType, StatusIconTypeMap } from '../constants/EStatusIconType';
import { requestHeaderText } from '../utils/requestHeaderText';
import { statusIconOf } from '../utils/statusIconOf';

import { ListCard } from './ListCard';
import { RequestCardField } from './RequestCardField';

export type CreditCardProps = { data: FundingRequest };

/** The requested amount in grouped roubles; nothing for an amount absent or zero. */
function requestedAmountText(value: number | string | undefined): string | undefined {
  // The value may come as a number or as a string, so it is converted before the comparison: both
  // 0 and "0.00" count as zero. Text that is not a number becomes NaN, which differs from 0, and
  // so goes on to the formatter.
  if (value === undefined || Number(value) === 0) return undefined;
  return `${moneyFormatter(value)} ₽`;
}

/** The card of one credit or leasing request; it opens nothing. */
export const CreditCard = memo(function CreditCard({ data }: CreditCardProps) {
  // The lookup goes by the status's icon type, not by its id as on the agroservice card, with the
  // CREATED entry passed as the fallback.
  const { icon, color } = statusIconOf(
    StatusIconTypeMap,
    data.status?.iconType,
    StatusIconTypeMap[EStatusIconType.CREATED],
  );
  const amount = requestedAmountText(data.loanAmount?.value);
  const testID = `requestCard.${data.id ?? 'unknown'}`;
  return (
    <ListCard
      testID={testID}
      headerText={requestHeaderText('Заявка №', data.id, data.creationDate)}
      statusText={data.status?.name}
      statusIcon={icon}
      iconColor={color}
    >
      <RequestCardField
        testID={`${testID}.product`}
        caption="Программа"
        value={data.product?.name}
      />
      {amount !== undefined ? (
        <RequestCardField testID={`${testID}.amount`} caption="Запрошенная сумма" value={amount} />
      ) : null}
    </ListCard>
  );
});
