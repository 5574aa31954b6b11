/*
 * Checks which values pass as a video id: plain id characters do, while empty text, surrounding
 * spaces, addresses and script fragments do not.
 */
import { isYoutubeVideoId } from './youtubeVideoId';

describe('isYoutubeVideoId', () => {
  it.each([
    { name: 'a usual id', value: 'dQw4w9WgXcQ', expected: true },
    { name: 'an id with "-" and "_"', value: 'a-B_9', expected: true },
    { name: 'an empty text', value: '', expected: false },
    { name: 'a quote that would end the player script', value: "x';alert(1);'", expected: false },
    { name: 'a whole address', value: 'https://youtu.be/dQw4w9WgXcQ', expected: false },
    { name: 'a path', value: '../embed/x', expected: false },
    { name: 'white space around an id', value: ' dQw4w9WgXcQ ', expected: false },
    { name: 'no text', value: undefined, expected: false },
  ])('$name: $expected', ({ value, expected }) => {
    // The pattern is anchored at both ends, so one foreign character anywhere rejects the whole
    // value.
    expect(isYoutubeVideoId(value)).toBe(expected);
  });
});
