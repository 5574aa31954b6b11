import { useCallback, useRef } from 'react';

import { NavigationHeader } from '@/ui/kit/NavigationHeader';
import { Touchable } from '@/ui/kit/Touchable';
import { RemoveBookmarksIcon } from '@/ui/svgIcons';
import { colors } from '@/ui/theme';

import { useBookmarks } from '../../hooks/useBookmarks';
import { ConfirmationModal, type ConfirmationModalHandle } from './ConfirmationModal';

/** The header of the bookmarks page, with the way to delete every bookmark at once. */
export function BookmarksPageHeader() {
  const { bookmarks, isBookmarksKnown, clearBookmarks } = useBookmarks();
  const confirmationRef = useRef<ConfirmationModalHandle>(null);
  // A member's list that is not known yet (or failed) offers nothing to clear.
  const hasBookmarks = isBookmarksKnown && bookmarks.length > 0;

  // Set at the first confirmation: a second press in the same frame, before the sheet has
  // closed, must not send the clearing again.
  const isClearingRef = useRef(false);

  const askToClear = () => {
    if (!hasBookmarks) return;
    isClearingRef.current = false;
    confirmationRef.current?.open();
  };

  const clear = useCallback(() => {
    if (isClearingRef.current) return;
    isClearingRef.current = true;
    confirmationRef.current?.close();
    clearBookmarks();
  }, [clearBookmarks]);

  const removeButton = (
    <Touchable
      testID="bookmarksHeader.clear"
      accessibilityLabel="Удалить закладки"
      accessibilityState={{ disabled: !hasBookmarks }}
      disabled={!hasBookmarks}
      onPress={askToClear}
    >
      <RemoveBookmarksIcon stroke={hasBookmarks ? colors.onSurface : colors.onSurfaceVariant3} />
    </Touchable>
  );

  return (
    <>
      <NavigationHeader title="Закладки" right={removeButton} />
      <ConfirmationModal
        ref={confirmationRef}
        header="Удалить закладки"
        subheader="Вы действительно хотите стереть все сохранненые статьи?"
        confirmationButtonLabel="Удалить"
        onConfirm={clear}
      />
    </>
  );
}
