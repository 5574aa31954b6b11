/*
 * Pins the rules by which a harvest sale is shown: which answer represents it, what the batch
 * costs, and how its buyers, quality, status and web page are written. The functions are called
 * directly with small hand-made records, so no rendering or HTTP is involved. Expected texts and
 * sums are written out in full instead of being computed, so a change in wording, rounding or
 * choice shows up here. Several rows exist for one edge each, and their names state the rule.
 */
import type { HarvestSaleRequest, HarvestSaleRequestGroup } from '../api';
import {
  batchCostOf,
  getBuyerText,
  getCurrentReq,
  getCurrentStatusText,
  getQualityText,
  totalPriceWithVat,
} from './harvestSale';
import { getSaleWebAddress } from './requestWebAddresses';

/**
 * Leaving out the price gives a request with no price object at all, which the choice of the best
 * answer ranks below any priced one, even one at 10.
 */
const answer = (id: number, status: string, price?: number): HarvestSaleRequest => ({
  id,
  status: { id: status, name: status },
  price: price === undefined ? undefined : { value: price },
});

describe('getCurrentReq', () => {
  // `isBest` separates a real offer from the fallback to the first request. In the row of equals,
  // 150 replaces 120, but the later 150 is not greater, so id 2 stays. New and cancelled answers
  // are skipped before prices are compared, so their 900 and 200 never count.
  it.each<{ name: string; requests: HarvestSaleRequest[]; current?: number; isBest: boolean }>([
    { name: 'no requests', requests: [], current: undefined, isBest: false },
    {
      name: 'only new answers: the first, not an offer',
      requests: [answer(1, 'MULTIREQUEST_CREATED', 500), answer(2, 'REQUEST_CREATED', 900)],
      current: 1,
      isBest: false,
    },
    {
      name: 'the highest price, the earliest of equals',
      requests: [
        answer(1, 'BUYER_PROPOSAL', 120),
        answer(2, 'BUYER_PROPOSAL', 150),
        answer(3, 'SHIPPING', 150),
      ],
      current: 2,
      isBest: true,
    },
    {
      name: 'never a cancelled answer',
      requests: [answer(1, 'BUYER_PROPOSAL', 150), answer(2, 'CANCELED', 200)],
      current: 1,
      isBest: true,
    },
    {
      name: 'an expired answer as any other',
      requests: [answer(1, 'BUYER_PROPOSAL', 150), answer(2, 'EXPIRED', 200)],
      current: 2,
      isBest: true,
    },
    {
      name: 'an answer past a new one, and an unknown status as an answer',
      requests: [answer(1, 'REQUEST_CREATED', 900), answer(2, 'ON_THE_MOON', 100)],
      current: 2,
      isBest: true,
    },
    {
      name: 'a priced answer over one without a price',
      requests: [answer(1, 'BUYER_PROPOSAL'), answer(2, 'BUYER_PROPOSAL', 10)],
      current: 2,
      isBest: true,
    },
  ])('takes $name', ({ requests, current, isBest }) => {
    const result = getCurrentReq(requests);
    // With no requests `items` is undefined, and the optional access lets that row compare with an
    // undefined `current`.
    expect(result.items?.id).toBe(current);
    expect(result.isBest).toBe(isBest);
  });
});

describe('totalPriceWithVat', () => {
  // The first row goes 155 × 1.1 = 170.5 per tonne, then 170.5 × 3 = 511.5. In the third, 0.125 is
  // 12.5 hundredths, which rounds up to 13 and gives 0.13.
  it.each([
    { name: 'VAT rounded per tonne first', price: 155, volume: 3, factor: 1.1, cost: 511.5 },
    { name: 'no VAT', price: 12000, volume: 25.5, factor: 1, cost: 306000 },
    { name: 'halves up', price: 0.125, volume: 1, factor: 1, cost: 0.13 },
    { name: 'a zero volume', price: 15000, volume: 0, factor: 1.1, cost: 0 },
  ])('gives $name', ({ price, volume, factor, cost }) => {
    // Exact equality is possible because the result is itself rounded to hundredths, which removes
    // float noise such as that of 155 × 1.1.
    expect(totalPriceWithVat(price, volume, factor)).toBe(cost);
  });

  // A missing side is read as 0 and makes the product 0 rather than NaN. The third check shows
  // that `vatUsed` selects the 1.1 factor, with the same 511.5 as above.
  it('counts a missing price or volume as no batch cost', () => {
    expect(batchCostOf({ volume: 10, vatUsed: true })).toBe(0);
    expect(batchCostOf({ price: { value: 100 } })).toBe(0);
    expect(batchCostOf({ price: { value: 155 }, volume: 3, vatUsed: true })).toBe(511.5);
  });
});

describe('getBuyerText', () => {
  // The buyers all share one name on purpose: the text counts requests, not distinct buyers.
  const group = (count: number): HarvestSaleRequestGroup => ({
    type: 'MultiRequest',
    requests: Array.from({ length: count }, (_, i) => ({ id: i, buyer: { name: 'ООО «Зерно»' } })),
  });

  // Russian plural forms follow the last digits, with 11 as the exception: 21 takes the singular,
  // 11 the same form as 5. The space after the number comes with the word, since the function
  // joins the two without one.
  it.each([
    { count: 2, text: '2 потенциальных покупателя' },
    { count: 4, text: '4 потенциальных покупателя' },
    { count: 5, text: '5 потенциальных покупателей' },
    { count: 11, text: '11 потенциальных покупателей' },
    { count: 21, text: '21 потенциальный покупатель' },
  ])('counts $count buyers as "$text"', ({ count, text }) => {
    expect(getBuyerText(group(count))).toBe(text);
  });

  it.each([
    {
      name: 'the one buyer',
      current: { buyer: { name: 'АО «Хлебная база»' } },
      text: 'АО «Хлебная база»',
    },
    { name: 'a placeholder for no buyer', current: { buyer: {} }, text: 'Пустое имя покупателя' },
    { name: 'a placeholder for no request', current: undefined, text: 'Пустое имя покупателя' },
  ])('names $name', ({ current, text }) => {
    // At most one request is in the group, so the count is passed over and the name comes from the
    // second argument, not from the group itself.
    expect(getBuyerText({ type: 'SaleRequest', requests: current ? [current] : [] }, current)).toBe(
      text,
    );
  });
});

describe('getQualityText', () => {
  // The separator belongs to the class part, so a class alone ends in " | ". A quality that sets
  // neither field, such as a harvest year alone, gives undefined, not an empty text.
  it.each([
    {
      name: 'both',
      quality: { cultureClass: 3, proteinFrom: 12.5 },
      text: '3 класс | Протеин не менее 12.5 %',
    },
    { name: 'the class alone, separator kept', quality: { cultureClass: '4' }, text: '4 класс | ' },
    { name: 'the protein alone', quality: { proteinFrom: 11 }, text: 'Протеин не менее 11 %' },
    { name: 'neither', quality: { harvestYear: 2025 }, text: undefined },
    { name: 'no quality', quality: undefined, text: undefined },
  ])('writes $name', ({ quality, text }) => {
    expect(getQualityText(quality)).toBe(text);
  });
});

describe('getCurrentStatusText', () => {
  // The first status has its own wording, which differs between a card and a row; the others fall
  // back to the server's name. `toString` checks that only the table's own keys count, as a plain
  // lookup would find the method every object inherits.
  it.each([
    { id: 'MULTIREQUEST_CREATED', isCard: true, text: 'Сбор предложений' },
    { id: 'MULTIREQUEST_CREATED', isCard: false, text: 'Ожидайте ответ' },
    { id: 'SHIPPING', isCard: true, text: 'Отгрузка' },
    { id: 'toString', isCard: false, text: 'Отгрузка' },
  ])('shows $id on a card: $isCard as "$text"', ({ id, isCard, text }) => {
    expect(getCurrentStatusText({ id, name: 'Отгрузка' }, isCard)).toBe(text);
  });
});

describe('getSaleWebAddress', () => {
  // The id has to stay one path segment. Its slash, question mark and hash are expected as %2F,
  // %3F and %23; left raw, they would split the path, start the query early or cut off
  // `tab=details`.
  it.each([
    { id: 77, kind: 'single' as const, path: 'profile/sales/77/single?tab=details' },
    {
      id: 'a/../b?x#',
      kind: 'multi' as const,
      path: 'profile/sales/a%2F..%2Fb%3Fx%23/multi?tab=details',
    },
  ])('keeps the sale $id inside its own page', ({ id, kind, path }) => {
    expect(getSaleWebAddress(id, kind)).toBe(`http://localhost:8080/${path}`);
  });
});
