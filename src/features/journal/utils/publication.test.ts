/*
 * Checks the three helpers that read a publication's rubrics, its feed date and the rubric behind
 * a tab key. Each table row is one case with its input and expected result, and the row's name
 * becomes the test title. The helpers are pure, so the cases share only the two sample rubrics and
 * can run in any order.
 */
import type { Rubric } from '../api/types';
import { getFeedDate, getPrimaryRubric, getRubricIdOfTabKey } from './publication';

const field: Rubric = { id: 3, name: 'Растениеводство', priority: 2 };
const machinery: Rubric = { id: 5, name: 'Техника', priority: 1 };

describe('getPrimaryRubric', () => {
  it.each<{ name: string; rubrics: Rubric[]; primary: Rubric | undefined }>([
    {
      name: 'the rubric of priority 1, wherever it stands',
      rubrics: [field, machinery],
      primary: machinery,
    },
    { name: 'none in an empty list', rubrics: [], primary: undefined },
    { name: 'none when no rubric has priority 1', rubrics: [field], primary: undefined },
  ])('$name', ({ rubrics, primary }) => {
    // `toBe` compares by identity, so the helper must hand back the very object from the list, not
    // a copy.
    expect(getPrimaryRubric({ rubrics })).toBe(primary);
  });

  it('gives none before the publication has loaded', () => {
    expect(getPrimaryRubric(undefined)).toBeUndefined();
  });
});

describe('getFeedDate', () => {
  it.each([
    {
      name: 'the publication date when there is one',
      item: { publicationDate: '2025-05-02T08:00:00Z', creationDate: '2025-04-30T10:00:00Z' },
      date: '2025-05-02T08:00:00Z',
    },
    {
      name: 'the creation date without one',
      item: { creationDate: '2025-04-30T10:00:00Z' },
      date: '2025-04-30T10:00:00Z',
    },
  ])('$name', ({ item, date }) => {
    // The first row's two dates differ, so a helper that preferred the creation date would fail
    // it.
    expect(getFeedDate(item)).toBe(date);
  });
});

describe('getRubricIdOfTabKey', () => {
  it.each([
    { name: 'the first tab asks for every rubric', key: 'allPublications', rubricId: undefined },
    { name: 'no key asks for every rubric', key: undefined, rubricId: undefined },
    { name: "a rubric's tab asks for its id", key: '14', rubricId: 14 },
    { name: 'a rubric tab filters by its id', key: '12', rubricId: 12 },
    { name: 'a key that reads as zero gives no filter', key: '0', rubricId: undefined },
    { name: 'a key that is no number gives no filter', key: 'news', rubricId: undefined },
  ])('$name', ({ key, rubricId }) => {
    // "14" reads as 14, while "0" reads as 0 and "news" as NaN; both of these are falsy, so they
    // end as undefined.
    expect(getRubricIdOfTabKey(key)).toBe(rubricId);
  });
});
