/*
 * Checks how a picked company becomes the organisation record of the registration. Dates are
 * tested first on their own, then a full suggestion is followed through every output field, and
 * last come suggestions with parts absent or malformed, which must give nulls or an empty list
 * instead of throwing.
 */
import type { OrganizationSuggestion } from '../api/types';
import { convertTimestampToISO, createOrganizationProfile } from './organizationProfile';

describe('convertTimestampToISO', () => {
  // 9e15 is a finite number but lies past the 8.64e15 milliseconds a Date can hold, so it passes
  // the first guard and is caught by the invalid-date check. Zero counts as no date, not as 1970.
  it.each([
    { name: 'milliseconds', timestamp: 1325376000000, result: '2012-01-01T00:00:00.000Z' },
    { name: 'no date', timestamp: undefined, result: null },
    { name: 'null', timestamp: null, result: null },
    { name: 'zero', timestamp: 0, result: null },
    { name: 'a date beyond the calendar', timestamp: 9e15, result: null },
    { name: 'not a number', timestamp: '2012-01-01', result: null },
  ])('$name', ({ timestamp, result }) => {
    expect(convertTimestampToISO(timestamp)).toBe(result);
  });
});

describe('createOrganizationProfile', () => {
  // The four activities cover each path: the one with `main: true` gives `okved` and `activity`,
  // the empty code is dropped, and the entry without a `main` flag counts as additional. That
  // leaves 01.11.3 and 46.21, in their original order.
  const full: OrganizationSuggestion = {
    id: 'ООО "АГРОСЕЛЬХОЗ"',
    label: 'ООО "АГРОСЕЛЬХОЗ", ИНН 6452134586',
    value: 'ООО "АГРОСЕЛЬХОЗ"',
    unrestricted_value: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "АГРОСЕЛЬХОЗ"',
    data: {
      inn: '6452134586',
      ogrn: '1126450001234',
      kpp: '645201001',
      okpo: '12345678',
      okveds: [
        { code: '01.11.3', name: 'Масличные', main: false },
        { code: '01.11.1', name: 'Выращивание зерновых культур', main: true },
        { code: '', name: 'Без кода', main: false },
        { code: '46.21', name: 'Торговля зерном' },
      ],
      management: { name: 'Иванов Иван Иванович' },
      address: { unrestricted_value: '410012, г Саратов, ул Московская, д 55' },
      state: {
        status: 'ACTIVE',
        code: null,
        actuality_date: 1735689600000,
        registration_date: 1325376000000,
        liquidation_date: null,
      },
      capital: { value: 10000 },
      finance: { income: 84500000, year: 2023 },
      employee_count: 48,
    },
  };

  it('takes every field of a full suggestion', () => {
    // The whole record is compared, so a field added to the profile with a defined value must be
    // added here too.
    expect(createOrganizationProfile(full)).toEqual({
      organization: {
        inn: '6452134586',
        ogrn: '1126450001234',
        kpp: '645201001',
        okved: '01.11.1',
        okpo: '12345678',
        director: 'Иванов Иван Иванович',
        address: '410012, г Саратов, ул Московская, д 55',
        name: 'ООО "АГРОСЕЛЬХОЗ"',
        additionalOkveds: ['01.11.3', '46.21'],
        state: {
          status: 'ACTIVE',
          code: null,
          actualityDate: '2025-01-01T00:00:00.000Z',
          liquidationDate: null,
          registrationDate: '2012-01-01T00:00:00.000Z',
        },
        capitalValue: 10000,
        financeYear: 2023,
        financeIncome: 84500000,
      },
      additionalInformation: { employees: 48, activity: 'Выращивание зерновых культур' },
    });
  });

  it('gives nulls for what a suggestion lacks: no main activity, no dates', () => {
    // `data` replaces the full one instead of merging with it, so everything but the INN and the
    // activities is absent. The single activity is marked `main: false`, hence it lands in the
    // additional list and `okved` stays null.
    const profile = createOrganizationProfile({
      ...full,
      data: { inn: '641301234574', okveds: [{ code: '01.11.1', name: 'Зерно', main: false }] },
    });
    // Only the listed fields are compared here; others, such as `name`, are left unchecked.
    expect(profile.organization).toMatchObject({
      inn: '641301234574',
      okved: null,
      kpp: null,
      director: null,
      additionalOkveds: ['01.11.1'],
      state: {
        status: null,
        code: null,
        actualityDate: null,
        liquidationDate: null,
        registrationDate: null,
      },
    });
    expect(profile.additionalInformation).toEqual({ employees: null, activity: null });
  });

  it.each([
    { name: 'without data', suggestion: { id: 'x', label: 'x', value: 'x' } },
    {
      name: 'with okveds that are not a list',
      suggestion: { id: 'x', label: 'x', value: 'x', data: { okveds: 'x' } },
    },
  ])('a suggestion $name gives every value null', ({ suggestion }) => {
    // The cast lets through a shape the type forbids, `okveds` as text. It is not an array, so it
    // is read as an empty list and no main activity is found.
    const profile = createOrganizationProfile(suggestion as OrganizationSuggestion);
    expect(profile.organization.additionalOkveds).toEqual([]);
    expect(profile.organization.okved).toBeNull();
    expect(profile.additionalInformation.activity).toBeNull();
  });
});
