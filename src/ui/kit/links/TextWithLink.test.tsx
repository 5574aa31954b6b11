/*
 * Renders a consent paragraph of two plain pieces around a link and checks its joined text, the
 * style of each kind of piece and what a press on it does. Pieces are found by their exact text,
 * trailing space included.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithLinkHandler, spyOnBrowser } from '@/testing/renderWithLinkHandler';

import { TextWithLink, type TextWithLinkPiece } from './TextWithLink';

const POLICY = 'https://example.com/policy.pdf';

/**
 * The pieces carry their own spaces because the component joins them without a separator. Their
 * values differ, as each one serves as a React key.
 */
const CONSENT: TextWithLinkPiece[] = [
  { type: 'text', value: 'Я соглашаюсь с ' },
  { type: 'link', value: 'Политикой ', link: POLICY },
  { type: 'text', value: 'обработки персональных данных, присоединяюсь к ' },
];

let openURL: ReturnType<typeof spyOnBrowser>['openURL'];
beforeEach(() => {
  ({ openURL } = spyOnBrowser());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the style set on the piece itself, not what it inherits from the paragraph, so a font size
 * of 12 shows that the variant reaches the nested pieces too.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextWithLink', () => {
  it('runs the pieces on as one paragraph in which only the link is marked', () => {
    renderWithLinkHandler(<TextWithLink data={CONSENT} variant="bodySmall" />);

    expect(screen.getByTestId('textWithLink')).toHaveTextContent(
      'Я соглашаюсь с Политикой обработки персональных данных, присоединяюсь к ',
    );
    expect(styleOf('Политикой ')).toMatchObject({
      color: '#23BA5F',
      textDecorationLine: 'underline',
      fontSize: 12,
    });
    expect(styleOf('Я соглашаюсь с ')).toMatchObject({ color: '#1C1F25', fontSize: 12 });
    expect(styleOf('Я соглашаюсь с ').textDecorationLine).toBeUndefined();
  });

  it('opens the link piece through the link handler', async () => {
    renderWithLinkHandler(<TextWithLink data={CONSENT} variant="bodySmall" />);

    await userEvent.press(screen.getByText('Политикой '));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(POLICY));
  });

  // Plain pieces are drawn without a press handler of their own, and the paragraph around them has
  // none either.
  it('takes no press on a plain piece', async () => {
    renderWithLinkHandler(<TextWithLink data={CONSENT} variant="bodySmall" />);

    await userEvent.press(screen.getByText('Я соглашаюсь с '));

    expect(openURL).not.toHaveBeenCalled();
  });
});
