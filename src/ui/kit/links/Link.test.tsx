/*
 * Presses a link inside the real link handler and watches two outcomes: the confirmation state in
 * the link modal store and the spied openURL call. A page of the service raises the confirmation,
 * another site goes to the browser, and no link touches neither. The press callback runs in all
 * three cases. The last cases check the look.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLinkModalStore } from '@/core/links';
import { renderWithLinkHandler, spyOnBrowser } from '@/testing/renderWithLinkHandler';

import { Link } from './Link';

const OWN_PAGE = '/lk/orders/1';
const OTHER_SITE = 'https://example.com/rules';

let openURL: ReturnType<typeof spyOnBrowser>['openURL'];
// The spy is made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  ({ openURL } = spyOnBrowser());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets one timer turn pass inside act, so work put off by the press can still show up before a
 * test claims that nothing happened.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderLink(props: Partial<Parameters<typeof Link>[0]> = {}) {
  renderWithLinkHandler(
    <Link testID="link" {...props}>
      Отправить код повторно
    </Link>,
  );
}

describe('Link', () => {
  it('without a link only runs its press callback', async () => {
    const onPress = jest.fn();
    renderLink({ onPress });

    await userEvent.press(screen.getByTestId('link'));
    await flush();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
  });

  it('hands a page of the service to the handler first and goes on while the confirmation shows', async () => {
    // Records the store's flag at the moment the callback runs. A single true proves both the
    // order, handler before callback, and that the callback ran once without anyone answering the
    // confirmation.
    const isAskingAtPress: boolean[] = [];
    const onPress = jest.fn(() =>
      isAskingAtPress.push(useLinkModalStore.getState().isModalVisible),
    );
    renderLink({ link: OWN_PAGE, onPress });

    await userEvent.press(screen.getByTestId('link'));

    expect(isAskingAtPress).toEqual([true]);
    // The relative link reaches the store already joined to the site's address.
    expect(useLinkModalStore.getState()).toMatchObject({
      isModalVisible: true,
      link: `http://localhost:8080${OWN_PAGE}`,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another site in the browser and runs its press callback', async () => {
    const onPress = jest.fn();
    renderLink({ link: OTHER_SITE, onPress });

    await userEvent.press(screen.getByTestId('link'));

    // The browser call may come after the press has resolved, so it is waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(OTHER_SITE));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'without a variant: bodyMedium, underlined',
      props: {},
      look: { fontSize: 14, lineHeight: 20, color: '#23BA5F' },
      decoration: 'underline',
    },
    {
      name: 'with noUnderline: still the primary colour',
      props: { noUnderline: true, variant: 'labelLarge' as const },
      look: { fontSize: 16, lineHeight: 20, color: '#23BA5F' },
      decoration: undefined,
    },
  ])('draws $name', ({ props, look, decoration }) => {
    renderLink(props);
    const link = screen.getByTestId('link');
    expect(link).toHaveStyle(look);
    // Read from the flattened style because the noUnderline row expects the property to be absent,
    // not set to some other value.
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe(decoration);
  });
});
