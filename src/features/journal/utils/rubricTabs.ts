import type { RubricsAnswer } from '../api/types';
import { ALL_PUBLICATIONS_TAB, type JournalTab } from '../constants/journalHome';

/**
 * The home's tabs: "Актуальное" first, then one per rubric of the menu in the server's order.
 * A repeated id is shown once, since the pager tells tabs apart by key.
 */
export function getRubricTabs(answer: RubricsAnswer | undefined): JournalTab[] {
  const tabs: JournalTab[] = [ALL_PUBLICATIONS_TAB];
  const keys = new Set(tabs.map(({ key }) => key));
  for (const { id, name } of answer?.data.rubrics ?? []) {
    const key = String(id);
    if (keys.has(key)) continue;
    keys.add(key);
    tabs.push({ key, title: name });
  }
  return tabs;
}
