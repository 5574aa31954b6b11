/*
 * Checks that the tabs made from the rubric menu begin with the fixed first tab, keep the menu's
 * order and hold no key twice.
 */
import type { Rubric, RubricsAnswer } from '../api/types';
import { getRubricTabs } from './rubricTabs';

/**
 * Spelled out rather than imported, so a change to the constant's key or title shows up here.
 */
const FIRST = { key: 'allPublications', title: 'Актуальное' };
const answer = (rubrics: Rubric[]): RubricsAnswer => ({ data: { rubrics } });

describe('getRubricTabs', () => {
  it.each([
    { name: 'no answer yet', menu: undefined, tabs: [FIRST] },
    { name: 'an empty menu', menu: answer([]), tabs: [FIRST] },
    {
      name: 'rubrics in the server order, keyed by id',
      menu: answer([
        { id: 7, name: 'Техника' },
        { id: 3, name: 'Растениеводство', priority: 1 },
      ]),
      tabs: [FIRST, { key: '7', title: 'Техника' }, { key: '3', title: 'Растениеводство' }],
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
    // `toEqual` compares the whole list, so an extra, missing or reordered tab fails.
    expect(getRubricTabs(menu)).toEqual(tabs);
  });
});
