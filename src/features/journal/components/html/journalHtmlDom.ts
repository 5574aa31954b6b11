import {
  isDomElement,
  type Document,
  type DomVisitorCallbacks,
  type Element,
  type Node,
} from 'react-native-render-html';

import { JOURNAL_CLASSES, JOURNAL_TAG_ATTRIBUTES } from './journalTagAttributes';

const { colors, format, webOnly } = JOURNAL_TAG_ATTRIBUTES;

const hasAttribute = (element: Element, name: string) => element.attribs[name] !== undefined;

// Article bodies are outside input: a picture that the body names itself is loaded only from
// the web, never from a "data:", "file:" or app-relative address. A protocol-relative address
// ("//host/picture.jpg"), which the web site's pages load over their own https, is drawn over
// https too.
const WEB_ADDRESS = /^(https?:)?\/\//i;
const PROTOCOL_RELATIVE = /^\/\//;

/** Drops, with everything inside, the blocks the app does not show. */
export function ignoreDomNode(node: Node): boolean {
  if (!isDomElement(node)) return false;
  switch (node.name) {
    case 'div':
      return hasAttribute(node, webOnly.banner) || hasAttribute(node, webOnly.readMore);
    case 'ul':
      return node.attribs[format.format] === format.contents;
    case 'img':
      return !WEB_ADDRESS.test(node.attribs.src?.trim() ?? '');
    default:
      return false;
  }
}

// Runs once the element's children are parsed, so a quote sees its paragraphs already classed.
function onElement(element: Element): void {
  const src = element.name === 'img' ? element.attribs.src?.trim() : undefined;
  if (src && PROTOCOL_RELATIVE.test(src)) element.attribs.src = `https:${src}`;

  if (hasAttribute(element, colors.color)) element.attribs.class = JOURNAL_CLASSES.color;

  const parent = element.parent;
  if (element.name === 'p' && isDomElement(parent) && parent.name === 'blockquote') {
    element.attribs.class = JOURNAL_CLASSES.blockquoteText;
  }

  // Text nodes count: a quote of one paragraph without white space around it keeps its spacing.
  if (element.name === 'blockquote' && element.children.length > 1) {
    const last = element.children.filter(isDomElement).at(-1);
    if (last) {
      last.attribs.class = `${last.attribs.class ?? ''} ${JOURNAL_CLASSES.blockquoteLastPar}`;
    }
  }
}

const classesOf = (element: Element) => (element.attribs.class ?? '').split(/\s+/).filter(Boolean);

// The article's own margins frame the body, so its first and last blocks add none. The blocks
// keep their own classes: a leading gallery item or accent would otherwise be lost. A body of one
// block is its last block only.
function onDocument(document: Document): void {
  const first = document.children[0];
  if (isDomElement(first)) {
    first.attribs.class = [...classesOf(first), JOURNAL_CLASSES.firstArticleItem].join(' ');
  }
  const last = document.children.at(-1);
  if (isDomElement(last)) {
    const own = classesOf(last).filter((name) => name !== JOURNAL_CLASSES.firstArticleItem);
    last.attribs.class = [...own, JOURNAL_CLASSES.lastArticleItem].join(' ');
  }
}

export const domVisitors: DomVisitorCallbacks = { onElement, onDocument };
