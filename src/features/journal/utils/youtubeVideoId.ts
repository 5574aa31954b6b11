// A YouTube video id is made of letters, digits, "-" and "_". The id comes from the article's
// HTML and ends up inside the player's page, so nothing else may pass.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** Whether the text can be handed to the player as a video id. */
export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}
