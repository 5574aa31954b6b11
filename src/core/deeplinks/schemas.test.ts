/*
 * Checks the two hand-written link validators through the `safeParse` result that callers branch
 * on. The accepted names come from `EDeeplinks` itself, so a link added there is tested without a
 * change here.
 */
import { EDeeplinks } from './EDeeplinks';
import { DeeplinkPublicationSchema, DeeplinkSchema } from './schemas';

describe('DeeplinkSchema', () => {
  it.each(Object.values(EDeeplinks))('accepts %s', (name) => {
    expect(DeeplinkSchema.safeParse(name)).toEqual({ success: true, data: name });
  });

  // The check compares whole values, so case matters; a key lookup on the `EDeeplinks` object
  // would let "toString" through.
  it.each([
    { name: 'an unknown name', value: 'SETTINGS' },
    { name: 'a name in lower case', value: 'blog' },
    { name: 'an inherited key', value: 'toString' },
    { name: 'a number', value: 1 },
    { name: 'nothing', value: undefined },
  ])('rejects $name', ({ value }) => {
    expect(DeeplinkSchema.safeParse(value).success).toBe(false);
  });
});

describe('DeeplinkPublicationSchema', () => {
  // `toEqual` would fail on a leftover `id`: the schema has to build a new object, not return its
  // input.
  it('keeps the slug alone', () => {
    expect(
      DeeplinkPublicationSchema.safeParse({ publicationSlug: 'spring-sowing', id: 7 }),
    ).toEqual({ success: true, data: { publicationSlug: 'spring-sowing' } });
  });

  // "a%2Fb" is refused for its "%" alone, since decoding would turn it into "a/b".
  it.each([
    { name: 'a slug with a slash', value: { publicationSlug: '../profile' } },
    { name: 'a slug with a query', value: { publicationSlug: 'a?b=1' } },
    { name: 'a slug with an escape', value: { publicationSlug: 'a%2Fb' } },
    { name: 'a slug with a space', value: { publicationSlug: 'a b' } },
    { name: 'an empty slug', value: { publicationSlug: '' } },
    { name: 'a slug that is a number', value: { publicationSlug: 12 } },
    { name: 'no slug', value: {} },
    { name: 'a list', value: ['spring-sowing'] },
    { name: 'null', value: null },
    { name: 'a text', value: 'spring-sowing' },
  ])('rejects $name', ({ value }) => {
    expect(DeeplinkPublicationSchema.safeParse(value).success).toBe(false);
  });
});
