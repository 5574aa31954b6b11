export { JournalArticleScreen } from './JournalArticleScreen';
export { JournalBookmarksScreen } from './JournalBookmarksScreen';
export { JournalDigestScreen } from './JournalDigestScreen';
export { JournalHomeScreen } from './JournalHomeScreen';
export { JournalNewsScreen } from './JournalNewsScreen';
export { JournalSearchScreen } from './JournalSearchScreen';
