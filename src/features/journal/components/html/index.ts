export { ArticleHtml } from './ArticleHtml';
export type { ArticleHtmlProps } from './ArticleHtml';
export { JOURNAL_CLASSES, JOURNAL_TAG_ATTRIBUTES } from './journalTagAttributes';
export {
  journalClassesStyles,
  journalSystemFonts,
  journalTagStyles,
  pageStyles,
} from './journalHtmlStyles';
export { domVisitors, ignoreDomNode } from './journalHtmlDom';
