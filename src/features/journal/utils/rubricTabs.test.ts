/*
 * Checks how the rubric menu of an answer turns into tabs, from no answer at all to entries of the
 * wrong shape. Each expected list starts with the fixed first tab, so a broken menu still leaves
 * one tab to show.
 */
import type { RubricsAnswer } from '../api/types';
import { getRubricTabs } from './rubricTabs';

/**
 * Written out here, so a changed key or title of the shared constant fails these cases.
 */
const FIRST = { key: 'allPublications', title: 'Актуальное' };
/**
 * The double cast lets a case pass a menu the declared type would reject.
 */
const answer = (rubrics: unknown) => ({ data: { rubrics } }) as unknown as RubricsAnswer;

describe('getRubricTabs', () => {
  it.each([
    { name: 'no answer yet', menu: undefined, tabs: [FIRST] },
    { name: 'an answer without data', menu: {} as RubricsAnswer, tabs: [FIRST] },
    { name: 'an empty menu', menu: answer([]), tabs: [FIRST] },
    { name: 'a menu that is not a list', menu: answer({ id: 1, name: 'Техника' }), tabs: [FIRST] },
    {
      name: 'rubrics in the server order, keyed by id',
      menu: answer([
        { id: 7, name: 'Техника' },
        { id: 3, name: 'Растениеводство', priority: 1 },
      ]),
      tabs: [FIRST, { key: '7', title: 'Техника' }, { key: '3', title: 'Растениеводство' }],
    },
    {
      name: 'entries that cannot make a tab are left out',
      menu: answer([
        null,
        'Техника',
        { id: '5', name: 'Агрохимия' },
        { id: 9 },
        { id: 2, name: 'Семена' },
      ]),
      tabs: [FIRST, { key: '2', title: 'Семена' }],
    },
    {
      name: 'a repeated id is shown once',
      menu: answer([
        { id: 4, name: 'Животноводство' },
        { id: 4, name: 'Животноводство' },
      ]),
      tabs: [FIRST, { key: '4', title: 'Животноводство' }],
    },
  ])('$name', ({ menu, tabs }) => {
    expect(getRubricTabs(menu)).toEqual(tabs);
  });
});
