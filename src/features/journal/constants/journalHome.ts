import { ALL_PUBLICATIONS_TAB_KEY } from './publications';

/** One tab of the journal home: its key names the feed, its title is shown on the strip. */
export type JournalTab = { key: string; title: string };

/** Always the first tab: publications of every rubric. */
export const ALL_PUBLICATIONS_TAB: JournalTab = {
  key: ALL_PUBLICATIONS_TAB_KEY,
  title: 'Актуальное',
};

export const JOURNAL_HOME_TITLE = 'Журнал';

/** The rubric menu's failure, which takes the whole home, and an article's. */
export const JOURNAL_LOAD_ERROR_TEXT =
  'Что-то пошло не так. Не удалось загрузить публикации журнала. Пожалуйста, проверьте соединение с интернетом';

export const FEED_ERROR_TEXT =
  'Что-то пошло не так. Не удалось загрузить публикации по выбранной рубрике. Попробуйте обновить страницу';

/** Size of a news card in the home's carousel and the space between cards. */
export const NEWS_CARD_WIDTH = 242;
export const NEWS_CARD_HEIGHT = 140;
export const NEWS_CARD_GAP = 4;
