/**
 * The data attributes of the journal's HTML that the app acts on, with the few values it
 * compares them to. The web site's other blocks carry more attributes; the app ignores them.
 */
export const JOURNAL_TAG_ATTRIBUTES = {
  image: {
    /** On a `div`: a picture; the value `authorQuote` makes it an author quote. */
    kind: 'data-image',
    authorQuote: 'authorQuote',
    /** The picture's image-service path; a picture without it is not drawn. */
    src: 'data-img-src',
    /** The caption of a picture, or the author's name of a quote. */
    label: 'data-img-label',
    /** Where the author's name leads. */
    link: 'data-img-link',
    /** Present with any value: a portrait (1:2) picture. */
    portrait: 'data-portrait',
  },
  appBanner: {
    banner: 'data-app-banner',
    id: 'data-banner-id',
  },
  media: {
    kind: 'data-publication-media',
    /** The only media the app draws; compared exactly. */
    youtube: 'Youtube',
    url: 'data-media-url',
  },
  colors: {
    /** Any element: its text is drawn in the accent colour. */
    color: 'data-color',
  },
  format: {
    format: 'data-format',
    /** On a `ul`: the web page's table of contents. */
    contents: 'contents',
  },
  /** Blocks made for the web page only, dropped from the app's article. */
  webOnly: {
    banner: 'data-banner',
    readMore: 'data-read-more',
  },
} as const;

/** The class names the app gives elements while the body is parsed. */
export const JOURNAL_CLASSES = {
  color: 'color',
  blockquoteText: 'blockquoteText',
  blockquoteLastPar: 'blockquoteLastPar',
  firstArticleItem: 'firstArticleItem',
  lastArticleItem: 'lastArticleItem',
  galleryItem: 'gallery-item',
} as const;
