/** The sign-in screen's own server data; each key's first word names the data. */
export const AUTH_NOTES_QUERY_KEY = ['getAuthNotes'] as const;

export const SOCIAL_MEDIA_QUERY_KEY = ['getSocialMedia'] as const;
