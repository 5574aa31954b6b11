export { generateRedirectLink } from './generateRedirectLink';
export { EUserCodeApiUrl, getUserCode } from './getUserCode';
export { UNSUPPORTED_LINK_MESSAGE, handleExternalLink } from './handleExternalLink';
export { INTERNAL_DOMAINS, JOURNAL_PATHNAME, JOURNAL_PATTERN } from './internalDomains';
export { ELinkModalStatus, linkModalStore, useLinkModalStore } from './linkModalStore';
export type { LinkModalStatus } from './linkModalStore';
export { normalizeLink } from './normalizeLink';
export { useLinkHandler } from './useLinkHandler';
