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
export function getUserPermissions(permissions?: unknown): string {
  // The list comes from the stored server record: one that is not a list reads as missing (it
  // would otherwise fail at every start, before the splash hides), and its entries are not
  // trusted to be texts.
  if (!Array.isArray(permissions)) return NOT_SUPPORTED_PERMISSION;
  const role = permissions.find(
    (permission) =>
      typeof permission === 'string' && REPORTED_ROLES.includes(permission.toLowerCase()),
  );
  return role ?? NOT_SUPPORTED_PERMISSION;
}
