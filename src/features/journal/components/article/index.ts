// Offered by name; the app imports the defining files, so one lazy screen never loads the rest.
export { ArticleAuthorQuote } from './ArticleAuthorQuote';
export type { ArticleAuthorQuoteProps } from './ArticleAuthorQuote';
export { ArticleFooter } from './ArticleFooter';
export type { ArticleFooterProps } from './ArticleFooter';
export { ArticleHeader } from './ArticleHeader';
export type { ArticleHeaderProps } from './ArticleHeader';
export { ArticleImage } from './ArticleImage';
export type { ArticleImageProps } from './ArticleImage';
export { ImageViewer } from './ImageViewer';
export type { ImageViewerProps } from './ImageViewer';
export { YoutubeVideo } from './YoutubeVideo';
export type { YoutubeVideoProps } from './YoutubeVideo';
export { ArticleBanner } from '../../articleBanner/components/ArticleBanner';
export type { ArticleBannerProps } from '../../articleBanner/components/ArticleBanner';
