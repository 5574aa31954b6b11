import { lazyComponent } from '@/core/lazy/lazyComponent';
import { Loader } from '@/ui/legacy/Loader';

import { useFeedArticlesQuery } from '../../hooks/useFeedArticlesQuery';
import { useFeedNewsQuery } from '../../hooks/useFeedNewsQuery';
import type { JournalMainScreenProps } from './JournalMainScreen';

// The feed brings the list library, the cards and their dates: the home's title is drawn without
// waiting for them, over the spinner the feed itself shows while its first answer is on the way.
const LazyJournalMainScreen = lazyComponent(
  () => import('./JournalMainScreen').then((m) => m.JournalMainScreen),
  <Loader />,
);

/** Starts loading the feed's code, so that it can come in while the rubric menu is asked for. */
export const preloadJournalFeed = (): Promise<unknown> =>
  LazyJournalMainScreen.preload().catch(() => undefined);

/** The feed of one home tab, whose requests start while the feed's own code is still loading. */
export function JournalFeed({ rubricId }: JournalMainScreenProps) {
  useFeedNewsQuery(rubricId);
  useFeedArticlesQuery(rubricId);
  return <LazyJournalMainScreen rubricId={rubricId} />;
}
