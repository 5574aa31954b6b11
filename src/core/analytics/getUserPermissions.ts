// The roles the analytics reports tell apart, compared without letter case.
const REPORTED_ROLES: readonly string[] = [
  'agrarian',
  'buyer',
  'supplier',
  'content_manager',
  'admin',
];

export const NOT_SUPPORTED_PERMISSION = 'not_supported_variant';

/**
 * The `userAuth` attribute for a user's roles: the first role the reports know, written as the
 * server wrote it.
 */
export function getUserPermissions(permissions?: readonly string[] | null): string {
  // The list comes from the stored server record, so its entries are not trusted to be texts.
  const role = permissions?.find(
    (permission) =>
      typeof permission === 'string' && REPORTED_ROLES.includes(permission.toLowerCase()),
  );
  return role ?? NOT_SUPPORTED_PERMISSION;
}
