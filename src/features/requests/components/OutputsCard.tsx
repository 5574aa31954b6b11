/*
 * Draws one harvest sale as a card whose header, status, crop and offer come from the request that
 * getCurrentReq picks out of the group. A multi-request with requests can be unfolded into one row
 * per request, while a single sale is pressable as a whole. Both kinds of press end in
 * onBrowserOpen: the card sends the first request's id with 'single', a row sends its own
 * request's id with 'multi'. The price, volume and VAT texts are built the same way for the card's
 * offer and for the rows.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { moneyFormatter } from '@/ui/formatters';
import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { Icon } from '@/ui/legacy/Icon';
import { COLORS } from '@/ui/theme';

import {
  ESaleRequestDocumentType,
  type HarvestSaleRequest,
  type HarvestSaleRequestGroup,
  type SaleKind,
} from '../api/outputTypes';
import { DefaultIcon, HarvestSaleIconsMap } from '../constants/EHarvestSaleRequestStatus';
import {
  batchCostOf,
  getBuyerText,
  getCurrentReq,
  getCurrentStatusText,
  getQualityText,
  isAnsweredRequest,
  vatText,
} from '../utils/harvestSale';
import { requestHeaderText } from '../utils/requestHeaderText';
import { statusIconOf } from '../utils/statusIconOf';

import { DefaultInnerCard } from './DefaultInnerCard';
import { ListCard } from './ListCard';

export type OutputsCardProps = {
  /**
   * Treat it as immutable: the card is memoised and picks the current request again only when the
   * requests array is a new one, so a change made in place may not be drawn.
   */
  data: HarvestSaleRequestGroup;
  /** Opens a request's web page; does nothing without an id. */
  onBrowserOpen: (id: string | number | undefined, kind: SaleKind) => void;
};

// The price as sent, before VAT; an answer without one shows a dash rather than a wrong figure.
const pricePerTonne = (request: HarvestSaleRequest) =>
  `${request.price?.value !== undefined ? moneyFormatter(request.price.value) : '—'} ₽/т `;

/**
 * Only a missing volume turns into a dash; a volume of 0 is shown as "0 т".
 */
const volumeText = (request: HarvestSaleRequest) => `${request.volume ?? '—'} т`;

// An id and a place never share a key, so a request with id 2 and one without an id at place 2
// stay apart.
const rowKeyOf = (request: HarvestSaleRequest, index: number) =>
  request.id !== undefined ? `id.${request.id}` : `at.${index}`;

/** The card of one harvest sale, drawn from its current request. */
export const OutputsCard = memo(function OutputsCard({ data, onBrowserOpen }: OutputsCardProps) {
  const { requests } = data;
  const { items: current, isBest } = useMemo(() => getCurrentReq(requests), [requests]);
  // The number shared by a multi-request wins over the request's own id. With multiRequestId 70
  // and id 12 the card is numbered 70; without a multiRequestId it is 12.
  const number = current?.multiRequestId ?? current?.id;
  const { icon, color } = statusIconOf(HarvestSaleIconsMap, current?.status?.id, DefaultIcon);
  const isMulti = data.type === ESaleRequestDocumentType.MULTIREQUEST;
  // A group has one type, so a card is never both pressable and unfoldable. A group without
  // requests is neither.
  const isPressable = data.type === ESaleRequestDocumentType.SALEREQUEST && requests.length > 0;
  const hasRows = isMulti && requests.length > 0;

  const firstId = requests[0]?.id;
  // Uses the first request, not the current one. Depending on the id rather than on the array
  // keeps the callback the same when new data brings the same first id. On an empty group the id
  // is undefined, but then the callback is not attached.
  const openSale = useCallback(() => onBrowserOpen(firstId, 'single'), [firstId, onBrowserOpen]);
  // Takes the request as an argument, so one callback serves all the rows and each row binds its
  // own request.
  const openRow = useCallback(
    (request: HarvestSaleRequest) => onBrowserOpen(request.id, 'multi'),
    [onBrowserOpen],
  );

  // The prefix of the ids inside the card: number 70 gives requestCard.70, its offer
  // requestCard.70.offer, and the row of request 12 requestCard.70.row.12.
  const testID = `requestCard.${number ?? 'unknown'}`;
  return (
    <ListCard
      testID={testID}
      headerText={current ? requestHeaderText('Заявка №', number, current.creationDate) : 'Empty'}
      supplierText={getBuyerText(data, current)}
      statusText={current ? getCurrentStatusText(current.status, true) : 'Статус не определен'}
      statusIcon={icon}
      iconColor={color}
      onPress={isPressable ? openSale : undefined}
      toggle={hasRows}
      items={
        hasRows
          ? requests.map((request, index) => (
              <BuyerRow
                key={rowKeyOf(request, index)}
                testID={`${testID}.row.${request.id ?? index}`}
                request={request}
                index={index}
                count={requests.length}
                onPress={openRow}
              />
            ))
          : undefined
      }
    >
      {current ? (
        <>
          <CultureBlock request={current} />
          <OfferBlock testID={`${testID}.offer`} request={current} isBest={isBest} />
        </>
      ) : null}
    </ListCard>
  );
});

/**
 * The quality line and the harvest year appear independently of each other; with neither, the
 * block is just the icon and the crop's name.
 */
function CultureBlock({ request }: { request: HarvestSaleRequest }) {
  const quality = getQualityText(request.quality);
  const year = request.quality?.harvestYear;
  return (
    <View style={styles.culture}>
      <Icon iconName="barley" iconColor={COLORS.black} size={24} />
      <View style={styles.cultureText}>
        <Text variant="bodyMedium">{request.culture?.name}</Text>
        {quality !== undefined ? (
          <Text variant="bodySmall" style={styles.grey}>
            {quality}
          </Text>
        ) : null}
        {year !== undefined ? (
          <Text variant="bodySmall" style={styles.grey}>{`Урожай ${year}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

type OfferBlockProps = { request: HarvestSaleRequest; isBest: boolean; testID: string };

/**
 * The price and volume rows are always drawn, with dashes for missing values, while the batch cost
 * row is left out when batchCostOf gives 0.
 */
function OfferBlock({ request, isBest, testID }: OfferBlockProps) {
  const batchCost = batchCostOf(request);
  // The plain leader has the same grayLight as the best offer's background and would vanish on it,
  // so the best offer takes another colour.
  const leader = isBest ? styles.bestLeader : styles.leader;
  return (
    <View testID={testID} style={[styles.offer, isBest && styles.bestOffer]}>
      {isBest ? (
        <View testID={`${testID}.best`} style={styles.bestTitle}>
          <Text variant="bodySmall">Лучшее предложение</Text>
          <Icon iconName="fire" iconColor={COLORS.orange} size={18} />
        </View>
      ) : null}
      <OfferRow label="Цена" leader={leader}>
        <Text variant="titleSmall">
          {pricePerTonne(request)}
          <Text variant="bodyMedium">{vatText(request.vatUsed)}</Text>
        </Text>
      </OfferRow>
      <OfferRow label="Объем" leader={leader}>
        <Text variant="bodyMedium">{volumeText(request)}</Text>
      </OfferRow>
      {batchCost !== 0 ? (
        <OfferRow label="Стоимость партии" leader={leader}>
          <Text variant="bodyMedium">{`${moneyFormatter(batchCost)} ₽`}</Text>
        </OfferRow>
      ) : null}
    </View>
  );
}

type OfferRowProps = { label: string; leader: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The line between label and value takes all the free width, which pushes the value to the right
 * edge whatever the label's length.
 */
function OfferRow({ label, leader, children }: OfferRowProps) {
  return (
    <View style={styles.offerRow}>
      <Text variant="bodySmall">{label}</Text>
      <View style={[styles.leaderLine, leader]} />
      {children}
    </View>
  );
}

type BuyerRowProps = {
  request: HarvestSaleRequest;
  /**
   * Zero-based place in the group's requests; together with count it tells the inner card where
   * the row stands.
   */
  index: number;
  count: number;
  onPress: (request: HarvestSaleRequest) => void;
  testID: string;
};

/**
 * Shows price and volume only once isAnsweredRequest accepts the request; until then the row has
 * just the buyer's name and the status. The status text is asked for with false, where the card
 * passes true.
 */
function BuyerRow({ request, index, count, onPress, testID }: BuyerRowProps) {
  const press = useCallback(() => onPress(request), [request, onPress]);
  return (
    <DefaultInnerCard
      testID={testID}
      currentIndex={index}
      totalCount={count}
      supplierText={request.buyer?.name}
      statusText={getCurrentStatusText(request.status, false)}
      onPress={press}
    >
      {isAnsweredRequest(request) ? (
        <>
          <Text variant="titleSmall">
            {pricePerTonne(request)}
            <Text variant="bodyMedium">{vatText(request.vatUsed)}</Text>
          </Text>
          <Text variant="bodyMedium">{volumeText(request)}</Text>
        </>
      ) : null}
    </DefaultInnerCard>
  );
}

/**
 * leaderLine has no colour of its own and is invisible unless leader or bestLeader is laid over
 * it.
 */
const styles = StyleSheet.create({
  culture: { flexDirection: 'row', marginTop: 16 },
  cultureText: { flex: 1, marginLeft: 8 },
  grey: { color: COLORS.grayPale },
  offer: {
    marginTop: 16,
    padding: 12,
    borderWidth: 2,
    borderColor: COLORS.grayLight,
    borderRadius: 8,
  },
  bestOffer: { backgroundColor: COLORS.grayLight },
  bestTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  offerRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  leaderLine: { flex: 1, height: 1, marginHorizontal: 8, marginBottom: 4 },
  leader: { backgroundColor: COLORS.grayLight },
  bestLeader: { backgroundColor: COLORS.grayBorder },
});
