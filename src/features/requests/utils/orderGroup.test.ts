/*
 * Pins how a purchase order group is put into words on its card: the seller line, the goods, the
 * quantities, the amount, the status icon and the web address. Two small builders make the orders,
 * and each test sets just the fields its rule depends on. The goods tests work across several
 * orders of one group, while the amount tests take a single order. Malformed and missing values
 * are part of the tables, since the fields come from the server in more than one shape.
 */
import type { Order, OrderGroup } from '../api';
import {
  getItems,
  getOrderAmountText,
  getStatusIcon,
  getSupplierText,
  getUniqProductInfo,
  itemQuantityText,
  productQuantityText,
} from './orderGroup';
import { getOrderWebAddress } from './orderWebAddress';

/**
 * The given fields are spread last, so they can replace the default id; orders built without one
 * all share id 1.
 */
const order = (fields: Partial<Order> = {}): Order => ({ id: 1, ...fields });
const priceRequest = (orders: Order[]): OrderGroup => ({ type: 'MULTI_ORDER', multiId: 5, orders });

describe('getSupplierText', () => {
  // The group's type decides, not its size: a price request with one order still reads "1
  // продавец", whereas a single order shows the seller's name. 12 and 21 check the plural rule on
  // both sides of its exception for the teens.
  it.each([
    { count: 1, text: '1 продавец' },
    { count: 4, text: '4 продавца' },
    { count: 5, text: '5 продавцов' },
    { count: 12, text: '12 продавцов' },
    { count: 21, text: '21 продавец' },
  ])('counts $count sellers of a price request as "$text"', ({ count, text }) => {
    const orders = Array.from({ length: count }, (_, i) => order({ id: i }));
    expect(getSupplierText(priceRequest(orders))).toBe(text);
  });

  it.each([
    { name: 'the seller of a single order', supplier: { name: 'ООО «Нива»' }, text: 'ООО «Нива»' },
    { name: 'nothing for an order without a seller', supplier: undefined, text: '' },
  ])('gives $name', ({ supplier, text }) => {
    // A missing seller gives an empty text, not undefined, so the result can be used as a string
    // directly.
    expect(getSupplierText({ type: 'SINGLE_ORDER', orders: [order({ supplier })] })).toBe(text);
  });
});

describe('card goods', () => {
  // Id 1 comes from two sellers under different names, and the first name stays. The last order
  // has no `items` field at all and must add nothing instead of failing.
  it('lists each item id once across the orders, first come first kept', () => {
    const group = priceRequest([
      order({
        items: [
          { id: 1, name: 'Селитра' },
          { id: 2, name: 'Карбамид' },
        ],
      }),
      order({
        items: [
          { id: 1, name: 'Селитра (другой продавец)' },
          { id: 3, name: 'Сера' },
        ],
      }),
      order({}),
    ]);
    expect(getItems(group).map((item) => item.name)).toEqual(['Селитра', 'Карбамид', 'Сера']);
  });

  it('folds product infos per order, a later pair winning, each sku once', () => {
    // Each order's product arrives as name and value pairs. `skuName` is given twice here so that
    // the draft value must lose to the later one.
    const pairs = (skuId: string, skuName: string) => [
      { name: 'skuId', value: skuId },
      { name: 'skuName', value: 'черновик' },
      { name: 'skuName', value: skuName },
    ];
    // Two opposite rules meet: inside one order the later pair wins, but between orders the first
    // product with a sku wins. So "a" keeps the first order's name, and the order with an empty
    // list adds no entry.
    const group = priceRequest([
      order({ productInfoData: pairs('a', 'Гербицид') }),
      order({ productInfoData: [] }),
      order({ productInfoData: pairs('a', 'Гербицид, другой продавец') }),
      order({ productInfoData: pairs('b', 'Фунгицид') }),
    ]);
    expect(getUniqProductInfo(group).map((info) => info.skuName)).toEqual(['Гербицид', 'Фунгицид']);
  });
});

describe('quantities', () => {
  // In floating point 3 × 0.1 is 0.30000000000000004 and 7 × 0.1 is 0.7000000000000001, so the
  // product is rounded to three decimals and trailing zeros are dropped. Rounding -0.0001 leaves a
  // negative zero, which must print without its sign.
  it.each([
    { name: '3 × 0.1 without float noise', quantity: 3, volume: 0.1, text: '0.3 т' },
    { name: '7 × 0.1 without float noise', quantity: 7, volume: 0.1, text: '0.7 т' },
    { name: 'a whole product without decimals', quantity: 2, volume: 1.5, text: '3 т' },
    { name: 'at most three decimals', quantity: 1, volume: 0.12345, text: '0.123 т' },
    { name: 'a tiny negative product as zero', quantity: -1, volume: 0.0001, text: '0 т' },
    { name: 'an unreadable quantity as zero', quantity: 'много', volume: 2, text: '0 т' },
  ])('prints $name', ({ quantity, volume, text }) => {
    // The cast lets one table serve both functions, including the row whose quantity is a text
    // that the item type would not accept.
    const item = { quantity, packageType: { volume, unitCode: 'т' } } as never;
    expect(itemQuantityText(item)).toBe(text);
    // The same amount in the flat product shape, with the quantity as a string, must print the
    // same text, so the two functions cannot drift apart.
    expect(
      productQuantityText({
        quantity: String(quantity),
        packageTypeVolume: volume,
        packageTypeVolumeCode: 'т',
      }),
    ).toBe(text);
  });
});

describe('getOrderAmountText', () => {
  // No `sumPrice` means no line at all, while one that holds 0, null or an empty text shows a
  // dash. Other values are printed without regrouping digits or changing the decimal mark. VAT is
  // read from the first item, so rates of 10 and 20 give 10.
  it.each<{ name: string; fields: Partial<Order>; text: string | undefined }>([
    { name: 'no amount', fields: {}, text: undefined },
    {
      name: 'a number as it came',
      fields: { sumPrice: { value: 1250000.75 } },
      text: '1250000.75 ₽',
    },
    {
      name: 'a text as it came',
      fields: { sumPrice: { value: '99 900,00' } },
      text: '99 900,00 ₽',
    },
    { name: 'a zero', fields: { sumPrice: { value: 0 } }, text: '— ₽' },
    { name: 'an empty value', fields: { sumPrice: { value: null } }, text: '— ₽' },
    { name: 'an empty text', fields: { sumPrice: { value: '' } }, text: '— ₽' },
    {
      name: 'the VAT of the first item',
      fields: { sumPrice: { value: 500 }, items: [{ vatRate: 10 }, { vatRate: 20 }] },
      text: '500 ₽ c НДС 10 %',
    },
    {
      name: 'no VAT at a zero rate',
      fields: { sumPrice: { value: 500 }, items: [{ vatRate: 0 }] },
      text: '500 ₽',
    },
  ])('writes $name', ({ fields, text }) => {
    expect(getOrderAmountText(order(fields))).toBe(text);
  });

  it('writes VAT after a Latin "c", as the web account does', () => {
    const text = getOrderAmountText(order({ sumPrice: { value: 1 }, items: [{ vatRate: 20 }] }));
    // Two places before "НДС" skips the space and lands on the letter. 0x63 is the Latin "c"; the
    // Cyrillic one looks the same but is 0x441, so comparing by eye would not tell them apart.
    expect(text?.codePointAt(text.indexOf('НДС') - 2)).toBe(0x63);
  });
});

describe('getStatusIcon', () => {
  // Unknown, inherited and missing ids all give an empty object rather than undefined, so the
  // result can be spread or read without a check.
  it.each([
    { id: 'CLOSED', icon: { icon: 'checkbox-marked-circle', color: '#23BA5F' } },
    { id: 'CANCELED', icon: { icon: 'close-circle', color: '#DB163A' } },
    { id: 'EXPIRED', icon: { icon: 'clock-time-four', color: '#979099' } },
    { id: 'DCOCUMENTS_REGISTRATION', icon: { icon: 'text-box', color: '#F7B64C' } },
    // The label's own defaults then apply.
    { id: 'ON_THE_MOON', icon: {} },
    { id: 'toString', icon: {} },
    { id: undefined, icon: {} },
  ])('gives $id its glyph and colour', ({ id, icon }) => {
    expect(getStatusIcon(id)).toEqual(icon);
  });
});

describe('getOrderWebAddress', () => {
  // Numbers and plain text ids pass through unchanged. In the last row the slashes, question mark,
  // equals sign and hash must be escaped; otherwise the ".." parts would climb out of
  // `profile/orders` and the rest would be read as a query.
  it.each([
    { id: 101, path: 'profile/orders/101?tab=details' },
    { id: 'A-7', path: 'profile/orders/A-7?tab=details' },
    { id: '../../logout?x=1#', path: 'profile/orders/..%2F..%2Flogout%3Fx%3D1%23?tab=details' },
  ])('keeps the order id $id inside its own page', ({ id, path }) => {
    expect(getOrderWebAddress(id)).toBe(`http://localhost:8080/${path}`);
  });
});
