/*
 * Draws one agroservice request as a list card, with its number and date in the header, its status
 * as a label with an icon, and the service name as a field in the body. All of it comes from the
 * data prop, and nothing is fetched or stored here.
 */
import { memo } from 'react';

import type { AgroserviceRequest } from '../api/agroserviceTypes';
import { AgroserviceIconsMap } from '../constants/EAgroserviceRequestStatus';
import { requestHeaderText } from '../utils/requestHeaderText';
import { statusIconOf } from '../utils/statusIconOf';

import { ListCard } from './ListCard';
import { RequestCardField } from './RequestCardField';

export type AgroservicesCardProps = { data: AgroserviceRequest };

/** The card of one agroservice request; it opens nothing. */
export const AgroservicesCard = memo(function AgroservicesCard({ data }: AgroservicesCardProps) {
  const { icon, color } = statusIconOf(
    AgroserviceIconsMap,
    data.status?.id,
    AgroserviceIconsMap.UNKNOWN,
  );
  // The field's testID is built on this one: id 12 gives requestCard.12.service, and a request
  // without an id gives requestCard.unknown.service.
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
        testID={`${testID}.service`}
        caption="Услуга"
        captionColor="onSurfaceVariant3"
        value={data.product?.name}
      />
    </ListCard>
  );
});
