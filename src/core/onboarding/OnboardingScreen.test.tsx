/*
 * Runs the onboarding inside the started app and checks what leaves it: analytics events, the
 * stored list of passed onboardings, and the route or link opened afterwards. `start` feeds the
 * slides in as a server answer, `goToSlide` and `press` move through them as a user would, and
 * `onboardingEvents` and `expectCompleted` read the outcome. The pager's native scrolling is
 * replaced by a mock that reports its target offset at once. Storage and stores are shared by the
 * tests, so they are reset before each one.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, ScrollView } from 'react-native';

import { Analytics, analyticaData } from '@/core/analytics';
import { startMainScreen } from '@/core/app/testing/startMainScreen';
import { useDeeplinkStore } from '@/core/deeplinks';
import { useLinkModalStore } from '@/core/links';
import {
  EAPP_KEY,
  ETOKEN_KEY,
  USER_KEY,
  appStorage,
  tokenStorage,
  userStorage,
} from '@/core/storage';
import { appConfig } from '@/lib/appConfig';

import { EAction } from '@/core/banners';
import type { OnboardingDataV1Step } from './types';
import { useOnboardingLocalStore } from './useOnboardingLocalStore';

// The article route shows its article or, with nothing to load here, its error view.
const ARTICLE_ROUTE = /^article\.(screen|error)$/;

const ONBOARDING_ID = 'welcome';
// Each slide is as wide as the screen.
const SLIDE_WIDTH = Dimensions.get('window').width;
const member = JSON.stringify({ userId: 'u-1', phone: '9123456789', token: 'jwt-1' });

/**
 * Slides are numbered from 1 in their texts but from 0 in test IDs: the slide made by `slide(2)`
 * is drawn as `onboarding.slide.1`.
 */
const slide = (n: number, extra: Partial<OnboardingDataV1Step> = {}): OnboardingDataV1Step => ({
  imageUrl: `onboarding/${n}.png`,
  blurhash: '3OcRJYB4d3h/iIeHeEh3eIhw+j3A',
  title: `Слайд ${n}`,
  description: `Описание ${n}`,
  ...extra,
});

// The native pager settles on the offset it was told to scroll to and reports it.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
  this: ScrollView,
  options,
) {
  // `scrollTo` also accepts a plain number, which is a vertical offset, so x counts as 0 unless an
  // options object gives it.
  const x = typeof options === 'object' ? (options?.x ?? 0) : 0;
  // Without this report the screen would never learn that a press on the next button had moved the
  // pager, and every test that goes past the first slide would stay on it.
  this.props.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);
});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/** Starts the app with one due first-start onboarding of these slides. */
async function start(steps: OnboardingDataV1Step[]) {
  // Analytics switched on, so the events reach the SDK's boundary.
  const analytics = new Analytics(['yandex'], true);
  // Comes before the app starts, so that events from the first slide on can reach the SDK.
  analytics.activate();
  startMainScreen(
    {
      status: 200,
      data: { data: { onboardings: [{ id: ONBOARDING_ID, condition: 'FIRST_START', steps }] } },
    },
    { analytics },
  );
  await screen.findByTestId('onboarding.screen');
}

/**
 * Maps the label sent to the SDK back to the key of its event, so expectations can name keys and
 * need not repeat label texts. An onboarding event with a label not listed here comes out with an
 * `undefined` key and fails the comparison.
 */
const KEY_BY_LABEL: Record<string, string> = {
  [analyticaData.onboardingActionBtnPress.yandex.eventLabel]: 'onboardingActionBtnPress',
  [analyticaData.onboardingSlidesViewed.yandex.eventLabel]: 'onboardingSlidesViewed',
};

/** The onboarding events that reached the analytics SDK, in order: key and context. */
function onboardingEvents() {
  // The block name keeps out events sent by the rest of the app, which runs in full here; the
  // order of the calls is preserved.
  return jest
    .mocked(AppMetrica.reportEvent)
    .mock.calls.map(([, attributes]) => attributes as Record<string, unknown>)
    .filter((attributes) => attributes.blockName === 'onboarding')
    .map(({ eventLabel, eventContext }) => [KEY_BY_LABEL[String(eventLabel)], eventContext]);
}

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));

async function goToSlide(index: number) {
  // Begins at slide 0, so it must be called right after `start`: index 2 presses `next.0` and then
  // `next.1`, index 0 presses nothing. Every slide passed on the way needs a next button.
  for (let from = 0; from < index; from += 1) await press(`onboarding.next.${from}`);
}

async function expectCompleted() {
  expect(await screen.findByTestId('tabBar')).toBeVisible();
  expect(screen.queryByTestId('onboarding.screen')).toBeNull();
  // Compares the stored JSON text exactly, so a second id or a duplicate of this one would fail
  // too.
  expect(appStorage.getString(EAPP_KEY.PASSED_ONBOARDINGS)).toBe(`["${ONBOARDING_ID}"]`);
}

const threeSlides = [slide(1), slide(2), slide(3)];

beforeEach(() => {
  appStorage.clearAll();
  userStorage.clearAll();
  tokenStorage.clearAll();
  useOnboardingLocalStore.setState({ userOnboarded: false });
  useDeeplinkStore.getState().reset();
  useLinkModalStore.getState().reset();
});

describe('the close cross', () => {
  // The share is the number of slides reached out of the total, in percent and rounded down: 1 of
  // 3 gives 33, 2 of 3 gives 66 and not 67, and the last slide gives 100 whatever the total.
  it.each([
    { name: 'the first of three slides', steps: threeSlides, slide: 0, share: '33' },
    { name: 'the second of three slides', steps: threeSlides, slide: 1, share: '66' },
    { name: 'the last of three slides', steps: threeSlides, slide: 2, share: '100' },
    { name: 'a single slide', steps: [slide(1)], slide: 0, share: '100' },
  ])('on $name reports the share $share and completes', async ({ steps, slide: index, share }) => {
    await start(steps);
    await goToSlide(index);

    await press('onboarding.close');

    expect(onboardingEvents()).toEqual([['onboardingSlidesViewed', `${ONBOARDING_ID}_${share}`]]);
    await expectCompleted();
  });

  it('counts the slide a swipe has brought into view', async () => {
    await start(threeSlides);
    // One slide width of offset means the second slide, with no button pressed, so the share has
    // to follow the pager's position: 2 of 3 gives 66.
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: { contentOffset: { x: SLIDE_WIDTH, y: 0 } },
    });

    await press('onboarding.close');

    expect(onboardingEvents()).toEqual([['onboardingSlidesViewed', `${ONBOARDING_ID}_66`]]);
  });
});

describe('the buttons of a slide', () => {
  // A slide with a subject gets an action button. The next button is there on slides before the
  // last, and on the last one only when it has no action button, so a slide is never without a way
  // on. An empty subject counts as none.
  it.each([
    {
      name: 'a slide before the last, without subject',
      steps: [slide(1), slide(2)],
      index: 0,
      buttons: [['next', 'Далее']],
    },
    {
      name: 'a slide before the last, with subject',
      steps: [slide(1, { subject: 'Войти' }), slide(2)],
      index: 0,
      buttons: [
        ['action', 'Войти'],
        ['next', 'Далее'],
      ],
    },
    {
      name: 'the last slide, without subject',
      steps: [slide(1), slide(2)],
      index: 1,
      buttons: [['next', 'Продолжить']],
    },
    {
      name: 'the last slide, with subject',
      steps: [slide(1), slide(2, { subject: 'Подробнее' })],
      index: 1,
      buttons: [['action', 'Подробнее']],
    },
    {
      name: 'the last slide, with an empty subject',
      steps: [slide(1), slide(2, { subject: '' })],
      index: 1,
      buttons: [['next', 'Продолжить']],
    },
  ])('$name', async ({ steps, index, buttons }) => {
    await start(steps);
    // The search is limited to one slide, since the buttons of its neighbours would otherwise be
    // counted too.
    const shown = within(screen.getByTestId(`onboarding.slide.${index}`)).getAllByRole('button');

    expect(shown.map((button) => button.props.testID)).toEqual(
      buttons.map(([kind]) => `onboarding.${kind}.${index}`),
    );
    // The comparison above has already fixed the number and order of the buttons, so `buttons[at]`
    // exists for each one shown.
    shown.forEach((button, at) => expect(button).toHaveTextContent(buttons[at]![1]!));
  });

  it('"Далее" moves the pager on by one slide and reports nothing', async () => {
    await start(threeSlides);

    await press('onboarding.next.0');

    expect(scrollTo).toHaveBeenCalledWith({ x: SLIDE_WIDTH, animated: true });
    // Moving between slides sends no event; the share is reported when the user leaves the slides
    // or presses an action.
    expect(onboardingEvents()).toEqual([]);
    expect(screen.getByTestId('onboarding.screen')).toBeVisible();
  });

  it('"Продолжить" on the last slide reports 100 and completes', async () => {
    await start(threeSlides);
    await goToSlide(2);

    await press('onboarding.next.2');

    expect(onboardingEvents()).toEqual([['onboardingSlidesViewed', `${ONBOARDING_ID}_100`]]);
    await expectCompleted();
  });
});

describe('the action button', () => {
  // The action sits on the middle slide of three, so completing from it is distinct from reaching
  // the end, and its share is 66.
  const withAction = (action: Partial<OnboardingDataV1Step>) => [
    slide(1),
    slide(2, { subject: 'Перейти', ...action }),
    slide(3),
  ];

  async function pressActionOnSecondSlide(action: Partial<OnboardingDataV1Step>) {
    await start(withAction(action));
    await goToSlide(1);
    await press('onboarding.action.1');
  }

  const DIALOG_SUBTITLE = 'Вы продолжите на сайте Орво';

  // The press carries the title of the slide and the view event carries the share, in this order.
  // The same pair is expected whatever the action goes on to do.
  const reportedForSecondSlide = [
    ['onboardingActionBtnPress', 'Слайд 2'],
    ['onboardingSlidesViewed', `${ONBOARDING_ID}_66`],
  ];

  it('opens a deep link after completing, reporting the press before the share', async () => {
    await pressActionOnSecondSlide({
      action: EAction.GO_TO_DEEPLINK,
      deeplink: 'BOOKMARKS_VIEW',
    });

    expect(onboardingEvents()).toEqual(reportedForSecondSlide);
    await expectCompleted();
    expect(await screen.findByTestId('journalBookmarks.screen')).toBeVisible();
  });

  // Names are matched exactly, capitals included: `PROFILE` opens the profile in the test below,
  // while `profile` leaves the user on the journal home.
  it.each([
    { name: 'a deep link that is no name of EDeeplinks', deeplink: 'SETTINGS' },
    { name: 'a deep link in the wrong case', deeplink: 'profile' },
  ])('completes and opens nothing for $name', async ({ deeplink }) => {
    await pressActionOnSecondSlide({ action: EAction.GO_TO_DEEPLINK, deeplink });

    expect(onboardingEvents()).toEqual(reportedForSecondSlide);
    await expectCompleted();
    expect(screen.getByTestId('journalHome.screen')).toBeVisible();
    expect(useDeeplinkStore.getState().navigateAfterAuthLink).toBeUndefined();
  });

  it('signed out, "PROFILE" completes, shows sign-in and opens the profile after it', async () => {
    await pressActionOnSecondSlide({ action: EAction.GO_TO_DEEPLINK, deeplink: 'PROFILE' });

    await expectCompleted();
    expect(await screen.findByTestId('signIn.screen')).toBeVisible();
    // The link is kept in the store until sign-in; the onboarding itself is already completed by
    // then.
    expect(useDeeplinkStore.getState().navigateAfterAuthLink).toBe('PROFILE');

    // Writing the user and the token to storage is what signs the member in here. Both go into one
    // `act`, so the updates they cause are applied before the profile is looked for.
    act(() => {
      userStorage.set(USER_KEY.USER, member);
      tokenStorage.set(ETOKEN_KEY.TOKEN, 'jwt-1');
    });
    expect(await screen.findByTestId('profile.screen')).toBeVisible();
    // The Requests tab, rebuilt for the member, is still loading its blocks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('with an action that slides do not act on, only completes', async () => {
    await pressActionOnSecondSlide({ action: EAction.SEND_REQUEST });

    expect(onboardingEvents()).toEqual(reportedForSecondSlide);
    await expectCompleted();
    expect(screen.getByTestId('journalHome.screen')).toBeVisible();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link to another site and completes at once', async () => {
    await pressActionOnSecondSlide({
      action: EAction.GO_TO_URL,
      url: 'https://example.org/finance',
    });

    expect(onboardingEvents()).toEqual(reportedForSecondSlide);
    await expectCompleted();
    expect(openURL).toHaveBeenCalledWith('https://example.org/finance');
  });

  // A path without a host belongs to the service. An article path opens its route without the
  // browser dialog, unlike `/lk/orders` in the tests below.
  it('opens a journal article of the service in the app and completes at once', async () => {
    await pressActionOnSecondSlide({
      action: EAction.GO_TO_URL,
      url: '/journal/publication/new_seeds_2024',
    });

    await expectCompleted();
    await waitFor(() => expect(screen.getByTestId(ARTICLE_ROUTE)).toBeVisible());
  });

  // Completion waits for the answer to the dialog, but the events do not: both are sent on the
  // press and stay sent after a refusal.
  it('keeps the slides when the browser dialog for a page of the service is declined', async () => {
    await pressActionOnSecondSlide({ action: EAction.GO_TO_URL, url: '/lk/orders' });
    expect(await screen.findByText(DIALOG_SUBTITLE)).toBeOnTheScreen();

    await press('linkModal.cancel');

    // The dialog is told to hide; its closing animation is the kit's business.
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
    expect(screen.getByTestId('onboarding.screen')).toBeVisible();
    // The key already holds an empty list at this point, so the check is for `[]` and not for a
    // missing value.
    expect(appStorage.getString(EAPP_KEY.PASSED_ONBOARDINGS)).toBe('[]');
    expect(openURL).not.toHaveBeenCalled();
    expect(onboardingEvents()).toEqual(reportedForSecondSlide);
  });

  it('completes once the browser dialog for a page of the service is confirmed', async () => {
    await pressActionOnSecondSlide({ action: EAction.GO_TO_URL, url: '/lk/orders' });
    expect(await screen.findByText(DIALOG_SUBTITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding.screen')).toBeVisible();
    expect(appStorage.getString(EAPP_KEY.PASSED_ONBOARDINGS)).toBe('[]');

    await press('linkModal.confirm');

    await expectCompleted();
    // The slash that opens the slide's path is not repeated after the base URL.
    expect(openURL).toHaveBeenCalledWith(`${appConfig.baseURL}lk/orders`);
  });
});

describe('the progress bar', () => {
  // Gives animated styles real time to be recalculated after a scroll or a layout; checked at
  // once, they could still hold the old width.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('fills the segment of each slide the pager reaches', async () => {
    await start(threeSlides);
    for (const index of [0, 1, 2]) {
      // No native layout runs in tests, so the width is supplied by hand. Until it is known a
      // segment counts as wide as the screen; a width of 100 lets the fills below be read as
      // percentages.
      fireEvent(screen.getByTestId(`onboarding.progress.${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 3 } },
      });
    }
    await settle();
    const fillOf = (index: number) => screen.getByTestId(`onboarding.progress.${index}.fill`);
    expect(fillOf(0)).toHaveAnimatedStyle({ width: 100 });
    expect(fillOf(1)).toHaveAnimatedStyle({ width: 0 });

    // Half a slide width puts the pager midway between slides 0 and 1, so segment 1 is filled by
    // half: 50 of 100.
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: { contentOffset: { x: SLIDE_WIDTH / 2, y: 0 } },
    });
    await settle();
    expect(fillOf(1)).toHaveAnimatedStyle({ width: 50 });

    // Takes the pager to an offset of two slide widths. Segment 2 becomes full there, and segment
    // 1, already passed, stays at 100 where plain proportion would give 200.
    await press('onboarding.next.1');
    await settle();
    expect(fillOf(1)).toHaveAnimatedStyle({ width: 100 });
    expect(fillOf(2)).toHaveAnimatedStyle({ width: 100 });
  });
});
