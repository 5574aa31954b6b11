export { JournalStackScreen } from './JournalStackScreen';
export { JournalHomeScreen } from './screens/JournalHomeScreen';
