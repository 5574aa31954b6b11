import { memo, useMemo } from 'react';
import RenderHTML, {
  type CustomTagRendererRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { ABlockRenderer } from './ABlockRenderer';
import { DivBlockRenderer } from './DivBlockRenderer';
import { domVisitors, ignoreDomNode } from './journalHtmlDom';
import {
  journalClassesStyles,
  journalSystemFonts,
  journalTagStyles,
  LIST_MARKER_GAP,
} from './journalHtmlStyles';

export type ArticleHtmlProps = {
  /** The article's body as the server sends it. */
  html: string;
  /** The width of the article's column. */
  contentWidth: number;
};

const renderers: CustomTagRendererRecord = { div: DivBlockRenderer, a: ABlockRenderer };

const markerBoxStyle = { paddingRight: LIST_MARKER_GAP };
const renderersProps: Partial<RenderersProps> = {
  ul: { markerBoxStyle },
  ol: { markerBoxStyle },
};

/**
 * The article's HTML body in the journal's typography. Inline `style` attributes are ignored:
 * the web site's styling does not fit the app's column.
 */
export const ArticleHtml = memo(function ArticleHtml({ html, contentWidth }: ArticleHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      tagsStyles={journalTagStyles}
      classesStyles={journalClassesStyles}
      systemFonts={journalSystemFonts}
      enableCSSInlineProcessing={false}
      enableExperimentalMarginCollapsing
      enableExperimentalGhostLinesPrevention
    />
  );
});
