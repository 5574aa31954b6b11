import type { CustomBlockRenderer } from 'react-native-render-html';

import { ArticleBanner } from '../../articleBanner';
import { ArticleAuthorQuote } from '../article/ArticleAuthorQuote';
import { ArticleImage } from '../article/ArticleImage';
import { YoutubeVideo } from '../article/YoutubeVideo';
import { JOURNAL_CLASSES, JOURNAL_TAG_ATTRIBUTES } from './journalTagAttributes';

const { image, appBanner, media } = JOURNAL_TAG_ATTRIBUTES;

/**
 * The journal's `div` blocks: pictures, author quotes, app banners and videos. The web site wraps
 * its own widgets in other `div`s, so any other `div` is left out together with its content.
 */
export const DivBlockRenderer: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const attributes = tnode.attributes;

  if (tnode.classes.includes(JOURNAL_CLASSES.galleryItem)) {
    return <TDefaultRenderer tnode={tnode} {...props} />;
  }

  if (attributes[image.kind] !== undefined) {
    const src = attributes[image.src];
    if (!src) return null;
    const label = attributes[image.label];
    if (attributes[image.kind] === image.authorQuote) {
      return <ArticleAuthorQuote src={src} label={label} labelLink={attributes[image.link]} />;
    }
    return (
      <ArticleImage src={src} label={label} isPortrait={attributes[image.portrait] !== undefined} />
    );
  }

  if (attributes[appBanner.banner] !== undefined && attributes[appBanner.id] !== undefined) {
    const id = attributes[appBanner.id];
    return id ? <ArticleBanner id={id} /> : null;
  }

  if (attributes[media.kind] === media.youtube) {
    const src = attributes[media.url];
    return src ? <YoutubeVideo src={src} /> : null;
  }

  return null;
};
