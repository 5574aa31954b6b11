// Offered by name; the app imports the defining files, so one lazy screen never loads the rest.
export { ArticleItemCard } from './ArticleItemCard';
export type { ArticleItemCardProps } from './ArticleItemCard';
export { NewsItemCard } from './NewsItemCard';
export type { NewsItemCardProps } from './NewsItemCard';
export { PublicationsListFooter } from './PublicationsListFooter';
export type { PublicationsListFooterProps } from './PublicationsListFooter';
export { ReadMoreCard } from './ReadMoreCard';
export type { ReadMoreCardProps } from './ReadMoreCard';
export { SearchItemCard } from '../search/SearchItemCard';
export type { SearchItemCardProps } from '../search/SearchItemCard';
export { JournalBookmark } from '../bookmark/JournalBookmark';
export type { JournalBookmarkProps } from '../bookmark/JournalBookmark';
