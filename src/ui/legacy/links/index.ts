export { Link } from './Link';
export type { LinkProps } from './Link';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
