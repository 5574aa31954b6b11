import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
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

// The renderer's engine takes its defaults from function-component `defaultProps`, which React
// 19 drops. The web build and the tests load the package's compiled form, where they still
// apply; the Android bundle compiles its source, where they do not, and articles lost bold,
// italics, underline and the heading styles. So every default it relies on is passed here.
const htmlParserOptions = { decodeEntities: true };
const baseStyle = { fontSize: 14 };
const NO_TAGS: string[] = [];
const NO_STYLES: never[] = [];
const NO_MODELS = {};
// The article's text keeps its size whatever the phone's font setting, like the rest of the app.
const defaultTextProps = { selectable: false, allowFontScaling: false };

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
      enableUserAgentStyles
      htmlParserOptions={htmlParserOptions}
      emSize={14}
      baseStyle={baseStyle}
      ignoredDomTags={NO_TAGS}
      ignoredStyles={NO_STYLES}
      customHTMLElementModels={NO_MODELS}
      fallbackFonts={defaultFallbackFonts}
      defaultTextProps={defaultTextProps}
      enableExperimentalMarginCollapsing
      enableExperimentalGhostLinesPrevention
    />
  );
});
