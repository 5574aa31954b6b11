/*
 * Checks how a home tab's key becomes a numeric rubric filter, with `undefined` standing for no
 * filter when the key reads as zero or as no number.
 */
import { getFeedRubricId } from './feedRubric';

describe('getFeedRubricId', () => {
  it.each([
    { name: 'the first tab covers every rubric', key: 'allPublications', rubricId: undefined },
    { name: 'a rubric tab filters by its id', key: '12', rubricId: 12 },
    { name: 'a key that reads as zero gives no filter', key: '0', rubricId: undefined },
    { name: 'a key that is no number gives no filter', key: 'news', rubricId: undefined },
  ])('$name', ({ key, rubricId }) => {
    expect(getFeedRubricId(key)).toBe(rubricId);
  });
});
