/*
 * Draws real HTML bodies through ArticleHtml and checks what reaches the screen: text, flattened
 * styles, picture sources and the result of pressing links. Each test goes through renderHtml, so
 * a body passes the same DOM filtering, class assignment and custom renderers as in the app. The
 * browser and alert spies are set up again before each test and restored after it, and link tests
 * read them to tell which way a press went. Two groups add their own set-up: one strips the
 * renderer's default props, the other fakes picture measuring.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, Image, StyleSheet } from 'react-native';

import { UNSUPPORTED_LINK_MESSAGE } from '@/core/links';
import { appConfig } from '@/lib/appConfig';
import {
  findOpenedScreenParams,
  renderWithLinkHandler,
  spyOnBrowser,
} from '@/testing/renderWithLinkHandler';
import { COLORS } from '@/ui/theme';

import { ArticleHtml } from './ArticleHtml';

function renderHtml(html: string) {
  renderWithLinkHandler(<ArticleHtml html={html} contentWidth={328} />);
}

/**
 * The style prop may be an array or nested arrays; flattening merges them with later entries
 * winning, so the tests compare the effective value of a property.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The image-service path a drawn picture asks for. */
const pathOf = (testID: string) =>
  new URL(screen.getByTestId(testID).props.source[0].uri).searchParams.get('path');

let openURL: ReturnType<typeof spyOnBrowser>['openURL'];
let alert: jest.SpyInstance;
beforeEach(() => {
  ({ openURL } = spyOnBrowser());
  // The empty implementation keeps a real dialog from being requested while the calls are still
  // recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// This also undoes the Image spies of the blocks group, so spies have to be created in a
// beforeEach, not once for a whole group.
afterEach(() => jest.restoreAllMocks());

describe('ArticleHtml text', () => {
  it('draws headings, paragraphs and lists in the journal typography', () => {
    renderHtml(
      '<h2>Посевная</h2><p>Первый абзац с <strong>главным</strong></p><h3>Сроки</h3>' +
        '<ul><li>Пшеница</li><li>Ячмень</li></ul><ol><li>Пахота</li><li>Сев</li></ol>',
    );

    expect(screen.getAllByRole('header').map((h) => h.props.accessibilityLabel)).toEqual([
      'Посевная',
      'Сроки',
    ]);
    expect(styleOf(screen.getByText('Посевная'))).toMatchObject({
      fontFamily: 'Masiva-Bold',
      fontSize: 24,
    });
    expect(styleOf(screen.getByText('Сроки'))).toMatchObject({ fontSize: 20 });
    expect(styleOf(screen.getByText('главным'))).toMatchObject({ fontFamily: 'Inter-SemiBold' });
    expect(screen.getByText('Пшеница')).toBeVisible();
    expect(screen.getByText('Ячмень')).toBeVisible();
    // toEqual fixes the count at two, so only the numbered items may appear under this id. Each
    // pattern wants the number, a dot and white space, as in "1. ".
    expect(screen.getAllByTestId('marker-box').map((m) => m.props.children)).toEqual([
      expect.stringMatching(/^1\.\s/),
      expect.stringMatching(/^2\.\s/),
    ]);
  });

  // Two mechanisms are covered. ignoreDomNode drops the banner, the read-more block and the
  // contents list while parsing; the last two cases reach DivBlockRenderer, which returns null.
  // For the gallery, the outer class "gallery" is not "gallery-item", so the outer div is dropped
  // before its inner item gets a turn.
  it.each([
    { name: 'a web banner', html: '<div data-banner="x"><p>Скрыто</p></div>' },
    { name: 'a web read-more block', html: '<div data-read-more><p>Скрыто</p></div>' },
    { name: 'a table of contents', html: '<ul data-format="contents"><li>Скрыто</li></ul>' },
    { name: 'a plain div', html: '<div><p>Скрыто</p></div>' },
    {
      name: 'a gallery container without the gallery-item class',
      html: '<div class="gallery"><div class="gallery-item"><p>Скрыто</p></div></div>',
    },
  ])('leaves out $name and keeps the text around it', ({ html }) => {
    renderHtml(`<p>До</p>${html}<p>После</p>`);

    expect(screen.queryByText('Скрыто')).toBeNull();
    expect(screen.getByText('До')).toBeVisible();
    expect(screen.getByText('После')).toBeVisible();
  });

  // onElement replaces "lead" with the colour class, and onDocument then appends the first-block
  // class instead of overwriting, so the accent survives at the top of a body. Inside a quote the
  // blockquoteText class is assigned after the colour class and replaces it, which leaves the
  // quote's black.
  it('colours a marked text, the opening paragraph included, but a quote keeps its own look', () => {
    renderHtml(
      '<p data-color class="lead">Акцент</p><blockquote><p data-color>Цитата</p></blockquote><p>Конец</p>',
    );

    expect(styleOf(screen.getByText('Акцент'))).toMatchObject({ color: COLORS.greenDark });
    expect(styleOf(screen.getByText('Цитата'))).toMatchObject({
      color: COLORS.black,
      fontFamily: 'Inter-medium',
    });
  });

  // The line breaks count as children: the first quote has five (text, p, text, p, text), so its
  // last element gets blockquoteLastPar and margin 0. The second quote has a single child, fails
  // the "more than one" test and keeps the 16 of blockquoteText.
  it.each([
    {
      name: 'the last paragraph of a quote of several ends flush',
      html: '<blockquote>\n<p>Первая</p>\n<p>Вторая</p>\n</blockquote>',
      text: 'Вторая',
      marginBottom: 0,
    },
    {
      name: 'a quote of one paragraph without white space keeps 16 below',
      html: '<blockquote><p>Одна</p></blockquote>',
      text: 'Одна',
      marginBottom: 16,
    },
  ])('$name', ({ html, text, marginBottom }) => {
    // Paragraphs on both sides keep the quote from being the body's first or last block, so the
    // first and last article classes do not land on it.
    renderHtml(`<p>Вступление</p>${html}<p>Конец</p>`);

    // The margin belongs to the paragraph's own element, so the paragraph is looked up by the text
    // it contains. If none matches, styleOf throws on undefined and the test fails.
    const paragraph = screen.getAllByTestId('p').find((p) => within(p).queryByText(text));
    expect(styleOf(paragraph!)).toMatchObject({ marginBottom });
  });

  // onDocument looks at the very first child node. In the second case that is a text node holding
  // a space, so no class is given and the h2 style's 40 stays.
  it.each([
    {
      name: 'the first heading of a body adds no margin above',
      html: '<h2>Заголовок</h2>',
      top: 0,
    },
    {
      name: 'a body that begins with white space keeps the heading margin',
      html: ' <h2>Заголовок</h2>',
      top: 40,
    },
  ])('$name', ({ html, top }) => {
    // The paragraph after the heading matters: a heading alone would also be the last block, and
    // onDocument would then swap its first-block class for the last-block one, leaving 40 above.
    renderHtml(`${html}<p>Текст</p>`);

    expect(styleOf(screen.getByTestId('h2'))).toMatchObject({ marginTop: top });
  });

  // These cases ask only that rendering does not throw and the body element exists. The text may
  // be lost: the unclosed picture block has no path, so DivBlockRenderer returns null for it.
  it.each([
    { name: 'unclosed tags', html: '<p>Незакрытый <b>абзац' },
    { name: 'stray closing tags', html: '</div></p>Незакрытый абзац</li>' },
    { name: 'broken markup', html: '<<p>>Незакрытый абзац<</p' },
    { name: 'a picture block without a closing tag', html: '<div data-image><p>Незакрытый абзац' },
    { name: 'an unclosed list', html: '<ul><li>Незакрытый абзац<li>' },
  ])('survives $name', ({ html }) => {
    renderHtml(html);

    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });
});

// On Android the renderer is compiled from its source under React 19, which ignores its
// function components' `defaultProps`; Jest loads its compiled build, where they would still
// hide a default the article forgot to pass. They are taken away here, as the phone does.
describe("ArticleHtml without the renderer's own defaults", () => {
  const LIBRARY_PARTS = [
    'TRenderEngineProvider',
    'TNodeRenderer',
    'TChildrenRenderer',
    'TNodeChildrenRenderer',
    'elements/IMGElement',
  ];
  const parts = LIBRARY_PARTS.map(
    (path) =>
      jest.requireActual(`react-native-render-html/lib/commonjs/${path}`).default as {
        defaultProps?: object;
      },
  );
  // A describe body runs while tests are collected, before any hook, so the defaults are saved
  // here before beforeAll deletes them.
  const kept = parts.map((part) => part.defaultProps);
  // The deletion changes component objects shared by the whole test file, so afterAll must put the
  // defaults back for the groups that follow.
  beforeAll(() => parts.forEach((part) => delete part.defaultProps));
  afterAll(() => parts.forEach((part, i) => (part.defaultProps = kept[i])));

  // journalTagStyles has no entry for em, b or u, so these looks can come only from the renderer's
  // built-in tag styles, which ArticleHtml switches on explicitly.
  it('still draws emphasis in italics, b in bold and u underlined', () => {
    renderHtml('<p><em>Курсив</em> и <b>жирный</b> и <u>подчёркнутый</u></p>');

    expect(styleOf(screen.getByText('Курсив'))).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf(screen.getByText('жирный'))).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf(screen.getByText('подчёркнутый'))).toMatchObject({
      textDecorationLine: 'underline',
    });
  });
});

describe('ArticleHtml blocks', () => {
  it("keeps the body's size whatever the phone's font setting", () => {
    renderHtml('<p>Текст <b>жирный</b></p><h4>Заголовок</h4>');
    // The h4 has no entry in the journal's tag styles, so the setting is also checked on a tag
    // without its own typography.
    for (const text of ['жирный', 'Заголовок']) {
      expect(screen.getByText(text, { exact: false }).props.allowFontScaling).toBe(false);
    }
  });

  // The phone measures pictures natively; here every picture measures 800 by 450.
  beforeEach(() => {
    // getSize takes its success callback second and getSizeWithHeaders third, so the first
    // function among the arguments is used. The promise serves callers that pass no callback.
    const measure = (...args: unknown[]) => {
      const success = args.find((arg) => typeof arg === 'function') as
        ((width: number, height: number) => void) | undefined;
      success?.(800, 450);
      return Promise.resolve({ width: 800, height: 450 });
    };
    jest.spyOn(Image, 'getSize').mockImplementation(measure as never);
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(measure as never);
  });

  // The empty data-portrait counts because the renderer compares with undefined, not truthiness:
  // "" gives a portrait, so 1 / 2 instead of 16 / 9. The last case fixes the order of checks in
  // DivBlockRenderer: the picture branch comes before the banner branch, so the banner id is
  // ignored.
  it.each([
    {
      name: 'a picture',
      html: '<div data-image="image" data-img-src="news/field.jpg" data-img-label="Поле"></div>',
      portrait: false,
    },
    {
      name: 'a portrait picture marked by an empty attribute',
      html: '<div data-image data-img-src="news/field.jpg" data-portrait=""></div>',
      portrait: true,
    },
    {
      name: 'a picture inside a gallery item',
      html: '<div class="gallery-item"><div data-image data-img-src="news/field.jpg"></div></div>',
      portrait: false,
    },
    {
      name: 'a picture that is also marked as an app banner',
      html: '<div data-image data-app-banner data-banner-id="7" data-img-src="news/field.jpg"></div>',
      portrait: false,
    },
  ])('draws $name from the image service', ({ html, portrait }) => {
    renderHtml(html);

    expect(pathOf('article.image')).toBe('news/field.jpg');
    expect(styleOf(screen.getByTestId('article.image'))).toMatchObject({
      aspectRatio: portrait ? 1 / 2 : 16 / 9,
    });
  });

  it('shows the caption under a picture and opens the picture full screen with it', async () => {
    renderHtml('<div data-image data-img-src="news/field.jpg" data-img-label="Поле"></div>');
    expect(screen.getByText('Поле')).toBeVisible();

    await userEvent.press(screen.getByTestId('article.imageViewer.open'));

    expect(screen.getByTestId('article.imageViewer.label')).toHaveTextContent('Поле');
  });

  // Most cases end in DivBlockRenderer: an empty or absent path, id or address is falsy and gives
  // null, and "youtube" fails the exact comparison with "Youtube". The malformed video id is a
  // non-empty string and is passed on, so YoutubeVideo itself has to refuse it.
  it.each([
    { name: 'a picture without a path', html: '<div data-image data-img-src="">Подпись</div>' },
    {
      name: 'an author quote without a photo',
      html: '<div data-image="authorQuote" data-img-label="Иван Петров"></div>',
    },
    {
      name: 'an app banner with an empty id',
      html: '<div data-app-banner data-banner-id=""></div>',
    },
    {
      name: 'a video of another case',
      html: '<div data-publication-media="youtube" data-media-url="dQw4w9WgXcQ"></div>',
    },
    { name: 'a video without an id', html: '<div data-publication-media="Youtube"></div>' },
    {
      name: 'a video whose id is not a YouTube id',
      html: `<div data-publication-media="Youtube" data-media-url="x';alert(1);'"></div>`,
    },
  ])('draws nothing for $name', ({ html }) => {
    renderHtml(`<p>Текст</p>${html}`);

    expect(screen.getByText('Текст')).toBeVisible();
    expect(screen.queryByTestId('article.image')).toBeNull();
    expect(screen.queryByTestId('article.authorQuote')).toBeNull();
    expect(screen.queryByTestId('article.video')).toBeNull();
    expect(screen.queryByText('Иван Петров')).toBeNull();
  });

  it('draws a YouTube video', () => {
    renderHtml('<div data-publication-media="Youtube" data-media-url="dQw4w9WgXcQ"></div>');

    expect(screen.getByTestId('article.video')).toBeOnTheScreen();
  });

  it("draws an author quote whose name opens the author's page through the link handler", async () => {
    renderHtml(
      '<div data-image="authorQuote" data-img-src="authors/petrov.jpg" data-img-label="Иван Петров" ' +
        'data-img-link="https://example.com/petrov"></div>',
    );
    expect(pathOf('article.authorQuote.photo')).toBe('authors/petrov.jpg');

    await userEvent.press(screen.getByText('Иван Петров'));

    // waitFor retries the check, so the call need not have happened by the time the press
    // resolves.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/petrov'));
  });

  it.each([
    {
      name: 'a web picture',
      src: 'https://cdn.example.com/field.jpg',
      drawn: 'https://cdn.example.com/field.jpg',
    },
    {
      name: 'a protocol-relative picture',
      src: '//cdn.example.com/field.jpg',
      drawn: 'https://cdn.example.com/field.jpg',
    },
    { name: 'a script address', src: 'javascript:alert(1)', drawn: null },
    { name: 'an inline data picture', src: 'data:image/png;base64,AAAA', drawn: null },
    { name: 'a file on the phone', src: 'file:///data/secret.png', drawn: null },
    { name: 'an app-relative address', src: '/images/field.jpg', drawn: null },
  ])('a plain img with $name is drawn from $drawn', async ({ src, drawn }) => {
    renderHtml(`<p>Текст</p><img src="${src}" alt="Поле" />`);
    // The renderer measures a drawn picture before it lays it out.
    await act(async () => {});

    // The queryAll form returns an empty list instead of throwing, which lets one check serve both
    // the drawn and the dropped cases.
    const images = screen.queryAllByTestId('img');
    expect(images).toHaveLength(drawn ? 1 : 0);
    if (drawn) {
      const picture = within(images[0]!).UNSAFE_getByType(Image);
      expect(picture.props.source).toMatchObject({ uri: drawn });
    }
  });
});

describe('ArticleHtml links', () => {
  it('opens another article of the journal in the app', async () => {
    renderHtml(
      `<p>Читайте <a href="${appConfig.baseURL}journal/publication/seeds_2025">о семенах</a></p>`,
    );

    await userEvent.press(screen.getByText('о семенах'));

    // The last part of the address becomes articleSlug, nested under the Journal screen's own
    // params.
    expect(await findOpenedScreenParams()).toEqual({
      screen: 'Journal',
      params: { screen: 'JournalArticle', params: { articleSlug: 'seeds_2025' } },
    });
  });

  it('hands another site to the browser', async () => {
    renderHtml('<p><a href="https://example.com/seeds">Каталог</a></p>');
    expect(styleOf(screen.getByText('Каталог'))).toMatchObject({ color: COLORS.green });

    await userEvent.press(screen.getByText('Каталог'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/seeds'));
  });

  it('refuses a script link and opens nothing', async () => {
    renderHtml('<p><a href="javascript:alert(1)">Подарок</a></p>');

    await userEvent.press(screen.getByText('Подарок'));

    // Waiting for the alert first gives the next check its meaning: the press has been handled by
    // then, so a missing openURL call is a real refusal and not just an early look.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(UNSUPPORTED_LINK_MESSAGE));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The tag style for links is green, so black shows that these anchors are recognised as leading
  // nowhere. The three checks after the press cover each outcome tested in this group: browser,
  // alert and in-app screen.
  it.each([
    { name: 'an in-page anchor', html: '<a href="#part2">К разделу</a>' },
    { name: 'an anchor without an address', html: '<a name="part2">К разделу</a>' },
  ])('draws $name as plain black text that does nothing', async ({ html }) => {
    renderHtml(`<p>${html}</p>`);
    const link = screen.getByText('К разделу');
    expect(styleOf(link)).toMatchObject({ color: COLORS.black });

    await userEvent.press(link);

    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened.screen')).toBeNull();
  });
});
