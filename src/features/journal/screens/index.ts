// Offered by name; the app imports the defining files, so one lazy screen never loads the rest.
export { JournalArticleScreen } from './JournalArticleScreen';
export { JournalBookmarksScreen } from './JournalBookmarksScreen';
export { JournalDigestScreen } from './JournalDigestScreen';
export { JournalHomeScreen } from './JournalHomeScreen';
export { JournalMainScreen } from '../components/home/JournalMainScreen';
export type { JournalMainScreenProps } from '../components/home/JournalMainScreen';
export { JournalNewsScreen } from './JournalNewsScreen';
export { JournalSearchScreen } from './JournalSearchScreen';
