/*
 * Runs `getUserPermissions` over a table of role lists and malformed values, expecting either the
 * matching role in its original spelling or the fallback text.
 */
import { getUserPermissions } from './getUserPermissions';

describe('getUserPermissions', () => {
  // The order of the user's own list decides: `['SUPPLIER', 'buyer']` gives `SUPPLIER`, although
  // `buyer` stands earlier among the reported roles. The record with a `find` of 1 shows why the
  // input must be a real array: calling that `find` would throw.
  it.each([
    {
      name: 'the first known role in list order',
      permissions: ['SUPPLIER', 'buyer'],
      expected: 'SUPPLIER',
    },
    {
      name: 'unknown roles before a known one are skipped',
      permissions: ['manager', 'Agrarian'],
      expected: 'Agrarian',
    },
    {
      name: 'a role with an underscore',
      permissions: ['Content_Manager'],
      expected: 'Content_Manager',
    },
    { name: 'the last role of the list', permissions: ['guest', 'admin'], expected: 'admin' },
    {
      name: 'only the whole role counts',
      permissions: ['super_admin', 'buyers'],
      expected: 'not_supported_variant',
    },
    { name: 'an empty list', permissions: [], expected: 'not_supported_variant' },
    { name: 'a missing list', permissions: undefined, expected: 'not_supported_variant' },
    { name: 'a null list', permissions: null, expected: 'not_supported_variant' },
    {
      name: 'a role text in place of the list',
      permissions: 'agrarian',
      expected: 'not_supported_variant',
    },
    {
      name: 'a record in place of the list',
      permissions: { 0: 'buyer', find: 1 },
      expected: 'not_supported_variant',
    },
    {
      name: 'entries that are not texts',
      permissions: [null, 3, 'buyer'] as unknown as string[],
      expected: 'buyer',
    },
  ])('$name', ({ permissions, expected }) => {
    expect(getUserPermissions(permissions)).toBe(expected);
  });
});
