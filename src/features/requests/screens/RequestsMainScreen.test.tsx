/*
 * Exercises the requests hub inside the rendered app: where its presses lead and what they report,
 * how the banner block copes with different answers, and what happens when the hub is left and
 * shown again. `openHub` renders the app with optional banner answers, waits for the hub and lets
 * pending work finish, so tests start from a settled screen. Navigation is checked through the
 * current route and the stack, and calls through spies on `Linking` and `Alert`, whose successful
 * defaults are set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { appConfig } from '@/lib/appConfig';
import { EImagesApiUrl } from '@/ui/kit/images';

import { CALL_FAILED_MESSAGE } from '../utils';
import {
  BANNERS,
  currentRoute,
  renderRequestsApp,
  requestsStackRoutes,
} from '../testing/renderRequestsApp';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// The placeholders are hidden from accessibility, so they are looked up with hidden elements.
const skeletons = () => screen.queryAllByTestId('skeleton', { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The argument maps request keys to answers, as `renderRequestsApp` expects; a test that is not
 * about banners leaves it out.
 */
async function openHub(banners: Parameters<typeof renderRequestsApp>[0] = {}) {
  const app = renderRequestsApp(banners);
  await screen.findByTestId('requests.main');
  // Lets the banners' answer arrive inside the test.
  await flush();
  return app;
}

// The failure cases below set lasting results on these spies, so success has to be restored before
// each test or a refusal would carry over to the next.
beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('Requests hub presses', () => {
  it.each([
    { route: 'Inputs', title: 'Заказы на сельхозтовары', eventLabel: 'inputs' },
    { route: 'Output', title: 'Заявки на урожай', eventLabel: 'outputs' },
    { route: 'Credits', title: 'Кредиты и лизинг', eventLabel: 'financing' },
    { route: 'AgroServices', title: 'Агросервисы', eventLabel: 'agroservices' },
  ])(
    'the $route group reports its label and opens its list',
    async ({ route, title, eventLabel }) => {
      const { sent } = await openHub();
      press(`requests.group.${route}`);

      expect(sent('applicationsBlockClick')).toEqual([{ eventLabel }]);
      expect(currentRoute()?.name).toBe(route);
      // The whole stack is compared, so a group that pushed its list twice or replaced the hub
      // would fail even though the current route looked right.
      expect(requestsStackRoutes()).toEqual(['Main', route]);
      expect(within(screen.getByTestId('navigationHeader')).getByText(title)).toBeTruthy();
    },
  );

  it('"Создать заявку" reports the press and opens the one-click request', async () => {
    const { sent } = await openHub();
    press('requests.createOrder');

    expect(sent('createOrderBtnClick')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('CreateOrder');
    expect(
      within(screen.getByTestId('navigationHeader')).getByText('Создание заявки'),
    ).toBeTruthy();
  });

  it('the back arrow of the one-click request returns to the hub without stacking another', async () => {
    await openHub();
    press('requests.createOrder');
    press('navigationHeader.back');

    // The name alone is not enough: pushing a second `Main` would also make it current. The stack
    // check below shows that the arrow went back.
    expect(currentRoute()?.name).toBe('Main');
    expect(requestsStackRoutes()).toEqual(['Main']);
  });

  it('the calculator badge opens the loan calculator and reports nothing', async () => {
    const { sentKeys } = await openHub();
    press('requests.calculatorBadge');

    expect(currentRoute()?.name).toBe('Calculator');
    expect(currentRoute()?.params).toBeUndefined();
    // `sentKeys` lists the events of the whole test. The one from showing the hub is expected, so
    // an exact match proves that the badge added none.
    expect(sentKeys()).toEqual(['generalPageView']);
  });

  it('the support card reports the press and dials the support line', async () => {
    const { sent } = await openHub();
    press('requests.callUs');
    // Dialling waits for the promise of `canOpenURL`, so neither the call nor an alert can be
    // checked right after the press.
    await flush();

    expect(sent('helpBlockClick')).toHaveLength(1);
    expect(canOpenURL).toHaveBeenCalledWith('tel:88001234567');
    expect(openURL).toHaveBeenCalledWith('tel:88001234567');
    expect(alert).not.toHaveBeenCalled();
  });

  // Dialling can fail at three points: the check answers no, the check rejects, or opening
  // rejects. Each has to end in the same alert, with no rejection left unhandled, and the press is
  // reported in every case.
  it.each([
    { name: 'the phone cannot dial', setUp: () => canOpenURL.mockResolvedValue(false) },
    {
      name: 'the check fails',
      setUp: () => canOpenURL.mockRejectedValue(new Error('no activity')),
    },
    {
      name: 'the dialler refuses the address',
      setUp: () => openURL.mockRejectedValue(new Error('refused')),
    },
  ])('the support card says the network is unavailable when $name', async ({ setUp }) => {
    // Runs after `beforeEach`, so it overrides the successful default for this test only.
    setUp();
    const { sent } = await openHub();
    press('requests.callUs');
    await flush();

    expect(sent('helpBlockClick')).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(CALL_FAILED_MESSAGE);
  });
});

describe('the credit block', () => {
  const banner = (id: string) => ({ id, action: 'GO_TO_URL', url: '', imgUrl: `/img/${id}.png` });

  it('shows placeholders while the banners load', async () => {
    await openHub({ [BANNERS]: { pending: true } });
    // `openHub` has already flushed, so the placeholders are still there because the answer is
    // pending, not because the test looked too early.
    expect(skeletons()).toHaveLength(2);
    expect(screen.getByText('Рекомендуем')).toBeTruthy();
  });

  it('shows "Рекомендуем" and one picture per banner, in the server order', async () => {
    // The ids arrive in descending order, so a list sorted by id would come out as b1, b2 and fail
    // the check below.
    await openHub({
      [BANNERS]: { status: 200, data: { data: { banners: [banner('b2'), banner('b1')] } } },
    });
    await screen.findByTestId('requests.banner.b2');

    expect(screen.getByText('Рекомендуем')).toBeTruthy();
    // The pattern allows no further dot after the id, which keeps out nested elements such as
    // `requests.banner.b1.image`.
    const ids = screen
      .getAllByTestId(/^requests\.banner\.[^.]+$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['requests.banner.b2', 'requests.banner.b1']);
    expect(skeletons()).toHaveLength(0);

    // The picture comes from the image service at the service's own size.
    const { source } = screen.getByTestId('requests.banner.b1.image').props;
    // The address is parsed so that its path and parameters can be checked separately, without
    // depending on parameter order or encoding.
    const address = new URL(source[0].uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${appConfig.baseURL}${EImagesApiUrl.get}`);
    expect(address.searchParams.get('path')).toBe('/img/b1.png');
    expect(address.searchParams.has('width')).toBe(false);
  });

  it.each([
    { name: 'zero banners', answer: { status: 200, data: { data: { banners: [] } } } },
    { name: 'a body without a list', answer: { status: 200, data: { data: {} } } },
    {
      name: 'a list that is not a list',
      answer: { status: 200, data: { data: { banners: 'x' } } },
    },
    { name: 'a body that is not JSON', answer: { status: 200, data: 'oops' } },
    { name: 'a failed answer', answer: { status: 500, data: {} } },
    { name: 'no network', answer: { networkError: true as const } },
  ])('leaves the block empty for $name and keeps the rest of the hub', async ({ answer }) => {
    const { requestsTo } = await openHub({ [BANNERS]: answer });
    // The heading is also shown while loading, so its disappearance marks the moment the answer
    // has been handled.
    await waitFor(() => expect(screen.queryByText('Рекомендуем')).toBeNull());

    // A failed answer is not followed by a second request here, so the count stays at one for
    // errors as well as for empty lists.
    expect(requestsTo(BANNERS)).toHaveLength(1);
    expect(skeletons()).toHaveLength(0);
    expect(screen.queryByTestId('requests.banners')).toBeNull();
    expect(screen.getByTestId('requests.callUs')).toBeTruthy();
    expect(screen.getByTestId('requests.group.Inputs')).toBeTruthy();
  });

  it('leaves out list items that are not banners', async () => {
    // Only the last item is an object with an id. The third has an action but no id, so it is
    // dropped along with `null` and the plain string.
    await openHub({
      [BANNERS]: {
        status: 200,
        data: { data: { banners: [null, 'b0', { action: 'GO_TO_URL' }, banner('b1')] } },
      },
    });
    await screen.findByTestId('requests.banner.b1');
    expect(screen.getAllByTestId(/^requests\.banner\.[^.]+$/)).toHaveLength(1);
  });
});

describe('the hub over its life', () => {
  it('reports "generalPageView" once and asks for the banners once, however often it is shown', async () => {
    const { sent, requestsTo } = await openHub();
    await waitFor(() => expect(requestsTo(BANNERS)).toHaveLength(1));

    // The hub is left in two ways: by opening a list on top of it and coming back, and by
    // switching to another bottom tab and returning. Neither may repeat the event or the request.
    press('requests.group.Inputs');
    press('navigationHeader.back');
    press('tabBar.tab.Journal');
    press('tabBar.tab.Requests');
    await flush();

    expect(currentRoute()?.name).toBe('Main');
    // One `undefined` stands for a single event sent without data; an empty list would mean that
    // it was never sent.
    expect(sent('generalPageView')).toEqual([undefined]);
    expect(requestsTo(BANNERS)).toHaveLength(1);
  });
});
