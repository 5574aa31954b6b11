import { useState } from 'react';

import { lazyComponent } from '@/core/lazy/lazyComponent';
import { useLinkModalStore } from '@/core/links/linkModalStore';

const LinkModal = lazyComponent(
  () => import('@/core/links/LinkModal').then((m) => m.LinkModal),
  null,
);

/** The link dialog, whose code loads the first time a link asks for it. */
export function LinkModalHost() {
  const isModalVisible = useLinkModalStore.use.isModalVisible();
  // Once drawn it stays, so that its closing animation plays out.
  const [isNeeded, setIsNeeded] = useState(isModalVisible);
  if (isModalVisible && !isNeeded) setIsNeeded(true);
  return isNeeded ? <LinkModal /> : null;
}
