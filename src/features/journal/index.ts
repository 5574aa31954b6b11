export { JournalStackScreen } from './JournalStackScreen';
