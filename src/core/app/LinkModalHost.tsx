import { useState } from 'react';

import { useLinkModalStore } from '@/core/links/linkModalStore';
import { lazyScreen } from '@/core/navigation/lazyScreen';

const LinkModal = lazyScreen(() => import('@/core/links/LinkModal').then((m) => m.LinkModal), null);

/** The link dialog, whose code loads the first time a link asks for it. */
export function LinkModalHost() {
  const isModalVisible = useLinkModalStore.use.isModalVisible();
  // Once drawn it stays, so that its closing animation plays out.
  const [isNeeded, setIsNeeded] = useState(isModalVisible);
  if (isModalVisible && !isNeeded) setIsNeeded(true);
  return isNeeded ? <LinkModal /> : null;
}
