export { Link } from './Link';
export type { LinkProps } from './Link';
export { TextWithLink } from './TextWithLink';
export type { TextWithLinkPiece, TextWithLinkProps } from './TextWithLink';
