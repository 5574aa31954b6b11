/** The journal's keys in its phone storage ("journalStorage"). */
export const EJOURNAL_KEY = {
  BOOKMARKS: 'bookmarks',
} as const;

/**
 * A visitor keeps at most this many bookmarks on the phone: an addition is refused once the
 * list holds this many. Signed-in members keep theirs on the server, without a limit.
 */
export const MAX_PERSISTED_BOOKMARKS = 51;

/** Shown when a visitor's phone list is full. */
export const PERSISTED_BOOKMARKS_FULL_ALERT = {
  title: 'Не удалось добавить закладку',
  message:
    'Чтобы добавить новую закладку уберите материал из сохраненных или зарегистрируйтесь - для зарегистрированных пользователей нет ограничения на максимальное количество закладок',
} as const;

/** Degrees of the bookmark icon's wiggle when a bookmark is taken off. */
export const ANGLE = 10;
