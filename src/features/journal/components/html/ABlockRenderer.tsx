import type { CustomMixedRenderer } from 'react-native-render-html';

import { useLinkHandler } from '@/core/links/useLinkHandler';

import { pageStyles } from './journalHtmlStyles';

/**
 * Article links go through the app's link handler, which opens the journal's own articles in the
 * app and refuses addresses that must not leave it. In-page anchors ("#…") lead nowhere in the
 * app and read as plain text.
 */
export const ABlockRenderer: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const { handleLink } = useLinkHandler();
  const href = tnode.attributes.href;

  if (href === undefined || href.startsWith('#')) {
    return (
      <TDefaultRenderer
        tnode={tnode}
        {...props}
        onPress={undefined}
        style={[props.style, pageStyles.inactiveLink]}
      />
    );
  }

  return <TDefaultRenderer tnode={tnode} {...props} onPress={() => handleLink(href)} />;
};
