import type { RubricsAnswer } from '../api/types';
import { ALL_PUBLICATIONS_TAB, type JournalTab } from '../constants/journalHome';

/**
 * The home's tabs: "Актуальное" first, then one per rubric of the menu in the server's order.
 * The menu is read as it comes: a rubric without a numeric id or a text name cannot make a tab
 * and is left out, and a repeated id is shown once, since the pager tells tabs apart by key.
 */
export function getRubricTabs(answer: RubricsAnswer | undefined): JournalTab[] {
  const rubrics: unknown = answer?.data?.rubrics;
  const tabs: JournalTab[] = [ALL_PUBLICATIONS_TAB];
  if (!Array.isArray(rubrics)) return tabs;
  const keys = new Set(tabs.map(({ key }) => key));
  for (const rubric of rubrics as unknown[]) {
    if (typeof rubric !== 'object' || rubric === null) continue;
    const { id, name } = rubric as { id?: unknown; name?: unknown };
    if (typeof id !== 'number' || !Number.isFinite(id) || typeof name !== 'string') continue;
    const key = String(id);
    if (keys.has(key)) continue;
    keys.add(key);
    tabs.push({ key, title: name });
  }
  return tabs;
}
