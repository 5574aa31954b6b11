/** Opens a deep link that waited for the user to sign in; none can wait yet. */
export function useNavigateToDeeplinkAfterAuthListener(): void {}
