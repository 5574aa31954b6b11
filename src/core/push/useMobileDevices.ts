/**
 * Keeps this phone registered for the signed-in member's push messages.
 * Registration is not wired up yet; start-up already mounts the hook.
 */
export function useMobileDevices(): void {}
