import { NavigationHeader } from '@/ui/kit/NavigationHeader';

import { useArticleGoBack } from './useArticleGoBack';

// The headers' bars as they are drawn while their actions' code is still on its way (a page
// opened by a link), so the page never shows an empty strip where its header goes.

export function ArticlePageHeaderFallback() {
  const goBack = useArticleGoBack();
  return <NavigationHeader title="" onGoBack={goBack} />;
}

export function BookmarksPageHeaderFallback() {
  return <NavigationHeader title="Закладки" />;
}
